/*
 * Holds the European Portuguese translation table to settled wording and spelling habits, so that
 * editing a row out of line fails a test. Hand-kept lists of keys and expected texts are declared
 * first; the tests then hand them, with the table, to shared checks or compare them with the keys
 * that keysOf finds by looking at the texts. Many of those comparisons are exact, so adding a
 * matching row to the table means updating a list or count here as well. The tests only read the
 * table and change no shared state, so they can run in any order.
 */
import { stringFormat } from '#/core/helpers/stringHelpers';
import { type TranslationKey } from '../en-US';
import { ptPT } from '../pt-PT';
import {
  expectAppNamedInLocationRowsOnly,
  expectSiriExamplesToOpenWith,
  firstLetter,
  keysInCapitals,
  keysWithUnmatchedQuotes,
  rowsOf,
  sorted,
  testBlanksNeitherDoubledNorBeforeMark,
  testCharacters,
  testEachSameAsEnglish,
  testFilledRows,
  testOkGoogleEndsWithComma,
  testPlaceholderOrder,
  testQuotedRows,
  testRowsEndingWithBlank,
  testWeekDays,
  RowsKeptInEnglish,
} from './support/tableChecks';

// Prompts, results, errors and every row with a placeholder, markup or line break, word for word.
const fixedRows: [TranslationKey, string][] = [
  ['unsaved_changes_title', 'Espere!'],
  ['unsaved_changes_message', 'Existem alterações não guardadas, tem a certeza que pretende sair?'],
  ['delete_confirm_title', 'Aviso'],
  ['delete_confirm_message', 'Tem a certeza de que pretende continuar?'],
  ['recalibrate_confirm_title', 'Reiniciar e recalibrar'],
  [
    'recalibrate_confirm_message',
    'Tem a certeza que pretende recalibrar?\n\nOs tempos de abertura e de fecho serão repostos para as definições de fábrica.',
  ],
  ['sure_you_want_to_exit', 'Tem a certeza de que pretende sair?'],
  [
    'energy_cost_description_line4',
    'Relativamente ao exemplo acima 38,76 {0} / 524 kWh = 0,073 {0} custo por kW',
  ],
  ['multiway_device_in_plate', 'Da placa "{0}"'],
  ['error_email_required', 'É necessário introduzir um e-mail'],
  ['error_invalid_email', 'O valor introduzido não corresponde ao formato de e-mail'],
  ['error_password_required', 'É necessário introduzir uma palavra-passe'],
  ['error_name_required', 'É necessário introduzir um nome'],
  ['error_ssid_required', 'É necessário introduzir um SSID'],
  ['error_energy_cost_required', 'É necessário introduzir o custo da energia por Kw'],
  ['error_temperature_required', 'É necessário introduzir a temperatura'],
  ['error_wind_speed_required', 'É necessário introduzir a velocidade do vento'],
  ['error_password_not_match', 'A palavra-passe não corresponde'],
  ['error_password_min_length', 'A palavra-passe deve ter pelo menos 6 carateres'],
  [
    'error_timeout',
    'Há um problema no envio do pedido, verifique o seu acesso Internet e a ligação ao seu dispositivo velmo.',
  ],
  ['error_unauthorized_error', 'Não está autorizado a realizar esta ação'],
  ['error_invalid_credentials_error', 'Nome de utilizador ou palavra-passe incorretos'],
  ['error_actions_required', 'Deve introduzir pelo menos um comando'],
  ['error_energy_cost_missing', 'Definir os custos de energia da casa para ver os dados de despesa'],
  ['error_network_error', 'Verificar a sua ligação à Internet'],
  ['error_enable_gps_error', 'Ativar o GPS para continuar'],
  [
    'password_reset_sent',
    'Foram enviadas instruções sobre como redefinir a palavra-chave para o endereço de correio eletrónico especificado.',
  ],
  ['hello_mame', 'Olá {0}!'],
  ['skip_to_pairing', 'Já instalou o dispositivo?\nVá para a configuração'],
  ['device_event_required', 'É necessário preencher o campo Evento acionador'],
  [
    'location_permission_required',
    'É necessária uma autorização de localização para ligar ou procurar as redes Wifi.',
  ],
  ['error_while_executin_automations', 'Erro ao executar {0} automatizações'],
  ['error_while_executing_wifi_automations', 'Erro ao executar automatizações Wifi'],
  ['no_devices_found', 'Nenhum dispositivo encontrado'],
  [
    'please_select_your_wifi_network_for_velmo_to_connect_to',
    'Selecione ou digite a rede Wi-Fi à qual o dispositivo velmo deve ligar-se, introduza a palavra-passe e prima "{0}"',
  ],
  [
    'pairing_successful_now_lets_start_configuring',
    'O processo de registo foi concluído, pode agora começar a configurar o novo dispositivo, para prosseguir clique em "{0}"',
  ],
  ['error_while_scanning_ble_devices', 'Erro ao pesquisar dispositivos BLE'],
  ['cannot_find_requested_device', 'Não é possível encontrar o dispositivo solicitado'],
  ['cannot_connect_to_device', 'Não é possível ligar-se ao dispositivo'],
  ['timeout_getting_response_from_device', 'Tempo limite excedido para receber resposta do dispositivo'],
  ['error_reading_response_from_device', 'Erro na leitura da resposta do dispositivo'],
  ['error_while_trying_to_reach_device', 'Erro ao tentar conectar-se ao dispositivo'],
  ['cannot_connect_to_specified_wifi', 'Não é possível ligar-se ao Wi-Fi especificado'],
  ['cannot_pair_device', 'Não é possível registar o dispositivo'],
  ['device_not_connected_to_wifi', 'Dispositivo não ligado ao Wi-Fi'],
  ['cannot_turn_off_wifi', 'Não é possível desligar o Wi-Fi'],
  ['cannot_reset_device', 'Não é possível reiniciar o dispositivo'],
  [
    'cannot_restore_device_to_factory_settings',
    'Não é possível restaurar as definições de fábrica do dispositivo',
  ],
  ['cannot_retrieve_device_info', 'Não é possível obter informações do dispositivo'],
  ['registration_failed', 'Falha no registo'],
  ['cannot_update_device', 'Não é possível atualizar o dispositivo'],
  [
    'cannot_connect_to_internet_press_next',
    'Não é possível estabelecer ligação à Internet. Tente voltar a ligar e prima “Tentar novamente” para continuar.',
  ],
  ['something_went_wrong_please_try_again', 'Algo correu mal, tente novamente'],
  ['device_turned_off_wifi_successfully', 'O Wi-Fi do dispositivo foi desligado com êxito.'],
  [
    'device_successfully_restored_to_factory_settings',
    'As definições de fábrica do dispositivo foram repostas com sucesso.',
  ],
  ['cannot_update_firmware', 'Não é possível atualizar o firmware'],
  ['cannot_find_specified_wifi', 'Não é possível encontrar o Wi-Fi especificado'],
  ['cannot_find_devices', 'Não é possível encontrar os dispositivos'],
  [
    'confirm_delete_account',
    'A sua conta será apagada e deixará de poder utilizá-la para aceder à App velmo. Pretende continuar?',
  ],
  ['no_device_log_found', 'Nenhuma atividade encontrada'],
  ['error_error', 'Erro'],
  ['error_device_can_be_updated_only_by_owner', 'O dispositivo só pode ser atualizado pelo proprietário'],
  ['errordevice_is_disabled_cannot_be_updated', 'O dispositivo está desativado e não pode ser atualizado'],
  [
    'error_device_phisical_multiway',
    'O dispositivo é um Comutador com cablagem física. Antes da atualização, é necessário remover a ligação da aplicação no dispositivo principal. Ir para a secção “Também controlado por” abaixo e abrir o dispositivo de controlo para o editar.',
  ],
  [
    'error_device_multiway_controller',
    'O dispositivo é um dispositivo de controlo multidirecional. Antes da atualização, o dispositivo deve ser desconectado dos dispositivos de controlo. Ir para a secção “Também controlado por” abaixo e abrir os dispositivos de controlo para os desconectar.',
  ],
  [
    'error_device_phisical_multiway_controller',
    'O dispositivo é um dispositivo físico de controlo multidirecional. Antes da atualização, o dispositivo deve ser desconectado dos dispositivos de controlo. Ir para a secção “Também controlado por” abaixo e abrir os dispositivos controladores para os desconectar.',
  ],
  ['are_you_sure_you_want_to_change_gang_type', 'Tem a certeza de que deseja mudar o tipo de botão?'],
  ['are_you_sure_you_want_to_continue', 'Tens a certeza de que queres continuar?'],
  ['change_password_successful', 'Palavra-passe alterada com êxito!'],
  ['convert_account_successful', 'Conta convertida com êxito!'],
  ['error_brightness_required', 'É necessário introduzir a luminosidade'],
  ['device_event_temperature_above_description', 'a temperatura de {0} é superior a {1}'],
  ['device_event_temperature_below_description', 'a temperatura de {0} é inferior a {1}'],
  ['device_event_brightness_above_description', 'a luminosidade de {0} aumenta acima de {1}'],
  ['device_event_brightness_below_description', 'a luminosidade de {0} diminui abaixo de {1}'],
  ['share_message', '{0} deseja partilhar consigo dispositivos velmo. Clique no link abaixo para continuar'],
  ['share_accept_title', 'Aceitar partilha'],
  ['share_accept_message', '{0} deseja partilhar consigo'],
  ['error_generic_error', 'Ocorreu um erro, tente repetir a operação'],
  ['x_of_y_plates_updated_successfully', '{0} / {1} placas atualizadas com êxito'],
  ['plate_updated', 'Placa atualizada com êxito'],
  [
    'some_plates_updated',
    '<p>Não foi possível atualizar algumas placas.</p><p>{0} / {1} placas atualizadas com êxito.<br/><br/>Placas não actualizadas: {2}</p>',
  ],
  ['pla_cannot_be_updated', 'Não é possível atualizar a placa'],
  ['x_of_y_plates_updated', '{0} / {1} placas atualizadas'],
  ['no_fw_update_available', 'Nenhuma atualização de firmware disponível'],
  ['new_fw_update_available', 'Está disponível uma nova versão de firmware. Deseja atualizar para {0}?'],
  [
    'x_plates_can_be_updated',
    'Está disponível uma nova versão do firmware para {0} placas. Deseja prosseguir com a atualização?',
  ],
  ['invalid_watt', 'O valor do Watt é inválido'],
  ['android_foregroundservice_initialization_message', '...'],
  ['app_update_required', 'É necessária uma atualização da App'],
  [
    'app_update_required_description',
    'A versão da App velmo está desatualizada. Atualize-a para continuar a controlar os seus dispositivos a partir do seu smartphone.',
  ],
  [
    'account_not_activated',
    'Esta conta ainda não foi ativada. Deseja enviar novamente um e-mail de confirmação? Se não o receber, lembre-se de verificar também a pasta de spam.',
  ],
  ['confirmation_email_sent', 'E-mail de confirmação enviado com sucesso!'],
  [
    'monitorin_automations',
    'Monitorização de {0} automatização(ões) do tipo de posição e de {1} automatização(ões) do tipo WiFi',
  ],
  [
    'installation_successful_description',
    'O processo de instalação foi concluído, pode agora começar a registar o novo dispositivo. Para prosseguir clique em "{0}"',
  ],
  ['siri_shortcut_not_supported', 'Os atalhos da Siri não são suportados por este dispositivo'],
  [
    'delete_siri_shortcut_before_proceeding',
    'Para eliminar a automação, é necessário eliminar o comando rápido da Siri',
  ],
  ['siri_shortcut_execution_success', "A automação '{0}' foi executada com sucesso"],
  ['siri_shortcut_execution_error', 'Algo correu mal ao tentar executar a automatização "{0}"'],
  ['select_device_or_scene', 'Selecione um dispositivo ou um cenário para continuar'],
  [
    'forget_plate_confirm_message',
    'A placa e os respetivos dispositivos serão restaurados para as definições de fábrica e eliminados da aplicação. Para a voltar a colocar a placa na aplicação, terá de repetir o procedimento de registo. Deseja continuar? ',
  ],
  [
    'turn_off_wifi_confirm_message',
    'A placa e todos os dispositivos conexos ficarão offline e só serão utilizáveis como uma placa física: perderão todas as funcionalidades inteligentes e o seu Wi-Fi não será acessível. Se quiser registar o dispositivo no futuro, prima o botão AP na placa física para exibir o seu Wi-Fi na lista do seu smartphone. Deseja continuar? ',
  ],
  [
    'restart_plate_confirm_message',
    'A placa será reinicializada, todas as configurações permanecerão inalteradas. Deseja continuar?',
  ],
  ['restart_plate_success', 'A placa foi reinicializada com sucesso'],
  ['pairing_device', 'Dispositivo {0}'],
  ['skip_device_configuration_propmpt_title', 'Aviso'],
  [
    'skip_device_configuration_propmpt_message',
    'Tem a certeza que pretende ignorar a configuração do dispositivo?\n\n Poderá de qualquer forma alterar a configuração do dispositivo mais tarde, navegando na página de definições do dispositivo.',
  ],
  ['turn_on_bluetooth_title', 'Bluetooth'],
  ['turn_on_bluetooth_message', 'Ativar o Bluetooth para continuar'],
  ['stop_device_registration_title', 'Aviso'],
  [
    'stop_device_registration_message',
    'Tem a certeza de que pretende cancelar o registo do seu dispositivo?',
  ],
  ['execute_multiple_commands_error', 'Não foi possível atualizar um ou mais dispositivos, tente novamente'],
  ['watt_missing_popup_title', 'Potência da carga/lâmpada comandada (Watt) em falta'],
  [
    'watt_missing_popup_description',
    'Defina a potência da carga/lâmpada comandada (Watt) para acompanhar o consumo do dispositivo em tempo real',
  ],
  ['skip_shades_calibration_prompt_title', 'Aviso'],
  [
    'skip_shades_calibration_prompt_message',
    'Tem a certeza que pretende ignorar a calibração do dispositivo?\n\n Poderá de qualquer forma alterar a calibração do dispositivo mais tarde, navegando para a página de definições do dispositivo.',
  ],
  [
    'convert_account_email_disclaimer',
    'Ao prosseguir, terá de utilizar o "{0}" como e-mail juntamente com a palavra-passe escolhida da próxima vez que entrar no sistema',
  ],
  ['ios_siri_shortcut_failed_to_execute', 'Impossível executar a automação'],
  [
    'delete_place_confirm_message',
    'Every device inside the place will be moved to {0}, all automations and scenes will be deleted. Are you sure you want to delete?',
  ],
  [
    'are_you_sure_you_want_to_change_gang_type_multiway_slave_with_plugin',
    '{0} has a dimmer module installed. Are you sure you want to change type?',
  ],
  [
    'autodimming_description',
    'The Adaptive Dimming feature intelligently adjusts the brightness level of IoT-connected lights based on ambient conditions, providing users with optimal illumination for various scenarios.<br/>This hands-free automation ensures a seamless lighting experience, enhancing user comfort and energy efficiency.',
  ],
  ['current_value_is', 'O valor atual lido pelo dispositivo é {0}.'],
  [
    'multiway_dimmer_description',
    'The Multiway Dimmer feature enhances the versatility of smart lighting by allowing users to synchronize and control multiple dimmer switches simultaneously.<br/>This ensures a seamless and cohesive lighting experience across different areas or rooms, providing convenience and continuity in smart home environments.',
  ],
  ['error_powerConsumption_eventValue_required', 'Deve inserir o consumo previsto'],
  [
    'trigger_plus_command_caption',
    'Escolha um ou mais comandos para executar quando o evento ocorrer.\nPor exemplo, desligue uma luz quando um determinado limiar de consumo de energia for ultrapassado. Decida também se deseja receber uma notificação.',
  ],
  ['current_value_multiDevice', '(Nota: neste momento, o consumo total dos dispositivos selecionados é {0})'],
  ['current_value_singleDevice', '(Nota: neste momento, o consumo total do dispositivo selecionado é {0})'],
  ['device_required', 'Você precisa preencher o campo de dispositivos'],
];

// Labels, buttons and names whose wording is settled, beside the prompts and messages above.
const describedRows: [TranslationKey, string][] = [
  [
    'allow_access_to_location',
    'Permitir o acesso de velmo Smart Home à localização deste dispositivo também em background?',
  ],
  ['edit_halvix', 'Editar Halvix!'],
  ['save_location', 'Guardar localização'],
  ['ok_google', 'Ok Google,'],
];

// English sentences and feature names shown as they are, and words that Portuguese writes alike.
const englishRows: TranslationKey[] = [
  ...RowsKeptInEnglish,
  'ok',
  'outlet_mode_normal',
  'temperature_fahrenheit',
  'automation_wifi',
  'automation_wifi_welcome_title',
  'recommended_scene_switch_17_title',
  'recommended_scene_switch_18_title',
  'turn_on_bluetooth_title',
  'switch_mode_dimmer',
  'plate_settings_hint',
  'plate_settings_hint_description',
  'siri',
  'alexa',
];

// Rows that a screen runs on into a further text, and the long texts that keep a closing blank.
const rowsEndingWithBlank: TranslationKey[] = [
  'not_registered_yet',
  'already_registered',
  'energy_cost_description_line1',
  'signup_done_title',
  'history_execution_not_good',
  'forget_plate_confirm_message',
  'turn_off_wifi_confirm_message',
  'alexa_command_phrase',
  'smart_switch_trigger',
  'smart_blind_trigger',
  'smart_plug_trigger',
  'switch_mode_multiwaySlave_description',
  'automation_multiway_description',
  'recommended_automation_all_4_description',
  'multiway_explanation',
];

/**
 * Most checks below are built on this query: it takes a predicate on a text and gives back the
 * keys of the Portuguese rows whose text meets it. The predicate sees the text and not the key, so
 * a key with "wifi" in its name counts for nothing unless its text has the word too.
 */
const { keysOf } = rowsOf(ptPT);

// Some texts quoted here are also bound by later tests, so a wording change may have to be made in
// several places. The "..." of android_foregroundservice_initialization_message, for example, is
// fixed here and listed again among the rows with three full stops.
describe('Portuguese rows with a fixed text', () => {
  testQuotedRows(ptPT, fixedRows);
  // The comma closing "Ok Google," is part of the fixed text here and is checked once more under
  // the blanks, so dropping it breaks two tests.
  testQuotedRows(ptPT, describedRows);
});

// A row listed here has to leave the list on the day it gets a Portuguese wording of its own. The
// keys spread in from RowsKeptInEnglish live in the support module, so changing that list can
// affect whatever else imports it.
describe('Portuguese rows identical to English', () => {
  // turn_on_bluetooth_title is bound twice: it must equal the English row here and the literal
  // "Bluetooth" in fixedRows, so a change to the English text alone would also fail this test.
  testEachSameAsEnglish(ptPT, englishRows);
});

describe('Portuguese blanks', () => {
  // Two of these rows, forget_plate_confirm_message and turn_off_wifi_confirm_message, are also
  // quoted in full in fixedRows with their closing blank. Trimming either text means changing both
  // lists.
  testRowsEndingWithBlank(ptPT, rowsEndingWithBlank);
  testOkGoogleEndsWithComma(ptPT);
  // The callback takes out one blank that directly follows an empty line, which allows for the two
  // skip messages: "dispositivo?\n\n Poderá" becomes "dispositivo?\n\nPoderá". It removes a single
  // blank per empty line, so with two of them one would be left over; the next test therefore
  // looks at the raw text.
  testBlanksNeitherDoubledNorBeforeMark(
    ptPT,
    'never stand two in a row, nor before a closing mark, except the one opening the skip remarks',
    (text) => text.replace(/\n\n /g, '\n\n'),
  );

  // The "as const" keeps the two keys as literal types, so they can index the table without a
  // cast. Each key also fills the %s in the title, which shows the failing row by name.
  test.each(['skip_device_configuration_propmpt_message', 'skip_shades_calibration_prompt_message'] as const)(
    '%s opens its remark after the empty line with one blank',
    (key) => {
      // Splitting at the empty line leaves the remark's leading blank in place. If the empty line
      // were lost there would be no second part, remark would be undefined, and the last
      // expectation would fail instead of passing unnoticed.
      const [question, remark] = ptPT[key].split('\n\n');
      // Without the m flag, $ stands for the very end of the part, so nothing, not even a blank,
      // may come between the question mark and the empty line.
      expect(question).toMatch(/\?$/);
      // Exactly one blank is required: the first character must be a blank and the second must
      // not. " Poderá" passes, while "Poderá" and a version with two blanks both fail.
      expect(remark).toMatch(/^ [^ ]/);
    },
  );
});

// Placeholders are filled by number, so a text with {0} and {1} swapped still reads as a proper
// sentence but with its values exchanged. In some_plates_updated, two plates out of three would
// then read "3 / 2".
describe('Portuguese placeholders', () => {
  testPlaceholderOrder(ptPT);
});

// These tests run table texts through stringFormat, the app's own helper, so they cover the
// placeholder syntax as well as the wording around it.
describe('Portuguese texts filled with their arguments', () => {
  test('the energy-cost example puts the currency after each amount, with decimal commas', () => {
    // One argument is enough although {0} stands twice in the row: "EUR" lands after 38,76 and
    // again after 0,073. The amounts and their decimal commas belong to the translated text, so no
    // number formatting takes part.
    expect(stringFormat(ptPT.energy_cost_description_line4, 'EUR')).toBe(
      'Relativamente ao exemplo acima 38,76 EUR / 524 kWh = 0,073 EUR custo por kW',
    );
  });

  // Each entry holds a key, the arguments in placeholder order and the finished sentence.
  // Arguments may be numbers or strings: [3] gives "3 placas". With [1, 2] the monitoring row puts
  // 1 before the position type and 2 before the WiFi type, and "automatização(ões)" stays the same
  // for both, because the text itself covers singular and plural.
  testFilledRows(
    ptPT,
    [
      [
        'device_event_temperature_above_description',
        ['Sala', '25 °C'],
        'a temperatura de Sala é superior a 25 °C',
      ],
      [
        'device_event_brightness_below_description',
        ['Hall', '40'],
        'a luminosidade de Hall diminui abaixo de 40',
      ],
      [
        'x_plates_can_be_updated',
        [3],
        'Está disponível uma nova versão do firmware para 3 placas. Deseja prosseguir com a atualização?',
      ],
      ['siri_shortcut_execution_success', ['Boa noite'], "A automação 'Boa noite' foi executada com sucesso"],
      [
        'monitorin_automations',
        [1, 2],
        'Monitorização de 1 automatização(ões) do tipo de posição e de 2 automatização(ões) do tipo WiFi',
      ],
    ],
    '%s',
  );

  // The first paragraph has no placeholder, so it reads the same whatever the counts are. The
  // numbers and the plate names come after it, in a paragraph of their own.
  test('the plate update result is the failure sentence alone, then the count and, after an empty line, the plates left', () => {
    // The argument order is part of the contract: {0} is the number updated, {1} the total and {2}
    // the names of the plates left. Here 2 of 3 succeeded, which leaves "Cozinha". The tags must
    // come through unchanged, since the two <br/> in a row make the empty line before the names.
    expect(stringFormat(ptPT.some_plates_updated, 2, 3, 'Cozinha')).toBe(
      '<p>Não foi possível atualizar algumas placas.</p><p>2 / 3 placas atualizadas com êxito.<br/><br/>Placas não actualizadas: Cozinha</p>',
    );
  });
});

// Three styles of quotation mark are in use, and each has its own exact list. A row that gains a
// quotation mark must join the matching list, and one that changes style must move from one list
// to another.
describe('Portuguese quotation marks', () => {
  test('are curly around the names of buttons, options and sections and a spoken phrase', () => {
    // Both sides are sorted, so the comparison depends neither on the order of rows in the table
    // nor on the order in which the keys are written here. An extra key on either side fails it.
    expect(sorted(keysOf((text) => /[“”]/.test(text)))).toEqual(
      sorted([
        'switch_mode_multiwaySlave_description',
        'automation_multiway_description',
        'shades_calibration_step1_end_message',
        'shades_calibration_step3_end_message',
        'automation_voice_assistant_welcome_description',
        'change_to_allow_all_the_time',
        'cannot_connect_to_internet_press_next',
        'convert_account_description',
        'error_device_phisical_multiway',
        'error_device_multiway_controller',
        'error_device_phisical_multiway_controller',
      ]),
    );
    // The pattern above accepts a row with just one of the two marks. This check closes that gap
    // by expecting no row whose opening and closing marks fail to pair up.
    expect(keysWithUnmatchedQuotes(ptPT, /“/g, /”/g)).toEqual([]);
  });

  test('are straight around filled names, spoken examples, device names and one button', () => {
    // Several of these rows put a placeholder between the marks, such as "{0}" in
    // multiway_device_in_plate. The marks therefore sit in the translated text, and code that
    // fills the row should not add its own.
    expect(sorted(keysOf((text) => text.includes('"')))).toEqual(
      sorted([
        'multiway_device_in_plate',
        'please_select_your_wifi_network_for_velmo_to_connect_to',
        'pairing_successful_now_lets_start_configuring',
        'installation_successful_description',
        'siri_shortcut_execution_error',
        'convert_account_email_disclaimer',
        'ok_google_lower_blind',
        'ok_google_turn_on_light',
        'alexa_open_curtain_40',
        'alexa_open_open_garage',
        'veranda_30',
        'veranda_70',
        'social_account_access',
      ]),
    );
  });

  // The search is for the character itself, so an apostrophe inside a word counts as well. That
  // includes the rows left in English: a contraction such as "don't" in one of them would fail
  // here.
  test('are single in two rows only', () => {
    // The two Siri results differ in style: the success text sets the name in single marks and so
    // belongs here, while the error text uses straight double marks and belongs to the list
    // before.
    expect(sorted(keysOf((text) => text.includes("'")))).toEqual(
      sorted(['shades_calibration_step2_end_message', 'siri_shortcut_execution_success']),
    );
  });
});

describe('Portuguese characters', () => {
  // The pattern is a negated set, so it matches a character that is not allowed. The range
  // \x20-\x7e runs from the blank to the tilde, and the line break is added by hand. Capital
  // accented letters are limited to É, Ç, Á, Ã and Õ, so a text opening with "Última" needs the
  // set extended first. The degree sign is outside it too; "25 °C" in the earlier test is fine
  // because it comes in as an argument and not from the table.
  testCharacters(
    ptPT,
    'are ASCII, the Portuguese accented letters and curly quotes, with no dash, ellipsis or no-break space',
    /[^\x20-\x7e\nãõáéíóúàâêôçÉÇÁÃÕ“”]/,
  );

  // The set of characters above rules out the one-character ellipsis, so a progress text has to
  // spell it as three separate full stops, which is what this test searches for.
  test('write three full stops only at the end of the progress texts', () => {
    expect(sorted(keysOf((text) => text.includes('...')))).toEqual(
      sorted([
        'loading',
        'searching_for_devices',
        'add_device_connecting_device_to_home_wifi',
        'add_device_connecting_device_to_the_cloud',
        'add_device_connecting_back_to_internet',
        'android_foregroundservice_initialization_message',
      ]),
    );
    // The list before only tells which rows contain the three stops. This adds the position, by
    // looking for rows that have them without ending in them. The Android row, whose whole text is
    // "...", meets both conditions.
    expect(keysOf((text) => text.includes('...') && !text.endsWith('...'))).toEqual([]);
    // This heading closes with a colon, which keeps it out of the list of progress texts.
    expect(ptPT.lets_start_configuring).toBe('Vamos começar:');
  });
});

// Capitalisation is not uniform across the table, so both cases are written down row by row.
// Bringing "next" into line with "back", for instance, is a wording change that has to move the
// key from one list to the other.
describe('Portuguese capitals', () => {
  test.each([
    'done',
    'calibration',
    'outlet_mode_child_lock',
    'enter',
    'add_actions',
    'light',
    'shade',
    'automation_location',
    'back',
    'enable_allow_all_the_time',
    'searching_for_devices',
    'connecting_device_OR',
    'x_plates_can_be_updated',
    'delete',
  ] as TranslationKey[])('%s starts with a capital', (key) => {
    // \p{Lu} covers accented capitals such as É, which A-Z would miss. It depends on the u flag:
    // without it the pattern would look for the literal characters "p{Lu}" and fail for ordinary
    // text.
    expect(firstLetter(ptPT[key])).toMatch(/\p{Lu}/u);
  });

  test.each([
    'wifi_connects',
    'wifi_disconnects',
    'pink',
    'pc_plug',
    'next',
    'cancel',
    'share_link',
  ] as TranslationKey[])('%s starts in lower case', (key) => {
    // This asks for a lower-case letter and not merely for the absence of a capital, so a digit or
    // another caseless character would fail too.
    expect(firstLetter(ptPT[key])).toMatch(/\p{Ll}/u);
  });

  // The list works in both directions: a new row written in capitals fails until it is added, and
  // a listed heading or button fails once it is put in ordinary case.
  test('write whole rows only for section headings, calibration buttons, the camera button and codes', () => {
    // The "ok" row is also in englishRows, so its capitals are tied to the English text and cannot
    // be changed here alone.
    expect(sorted(keysInCapitals(ptPT))).toEqual(
      sorted([
        'ok',
        'units',
        'info',
        'background_services',
        'app_theme',
        'configuration',
        'SSID',
        'ifttt',
        'picture_from_camera',
        'shades_calibration_step1_button',
        'shades_calibration_step1_button_stop',
        'shades_calibration_step2_button',
        'shades_calibration_step2_button_stop',
        'shades_calibration_step3_button',
        'shades_calibration_step3_button_stop',
      ]),
    );
  });
});

describe('Portuguese product word', () => {
  test('stands in 46 rows, capitalised only in the set-up titles and the Alexa phrases heading', () => {
    // This counts rows, not mentions, and ignores case. A text that has the word twice adds one,
    // and a new row with the word makes the number 47.
    expect(keysOf((text) => /velmo/i.test(text))).toHaveLength(46);
    // The search is case-sensitive here, so these six are a subset of the 46. The other 40 write
    // the word in another way, such as "dispositivo velmo" in error_timeout.
    expect(sorted(keysOf((text) => text.includes('Velmo')))).toEqual(
      sorted([
        'set_up_velmo_google_home',
        'set_up_velmo_alexa',
        'set_up_velmo_ifttt',
        'set_up_velmo_smartthings_linking',
        'set_up_velmo_home_assistant',
        'alexa_device_commands',
      ]),
    );
  });

  test('is left out of the Google Home commands heading and opens the night card', () => {
    // The key contains the word but the text does not, so this row is not part of the count of 46.
    expect(ptPT.velmo_commands_google_home).toBe('Comandos do Google Home:');
    // The word keeps its small letter even at the start of a sentence, so a general pass that
    // capitalises first letters would break this row. The blank in the pattern makes sure that the
    // word stands by itself.
    expect(ptPT.welcome_card2_subtitle).toMatch(/^velmo /);
  });

  // Other texts call the app "App velmo", as confirm_delete_account and
  // app_update_required_description do. The longer name is kept for the location permission, for
  // example in allow_access_to_location.
  test('names the app velmo Smart Home in the two location-permission texts only', () => {
    expectAppNamedInLocationRowsOnly(ptPT, 'velmo Smart Home');
  });
});

// Three spellings live side by side and are held as they stand. Respelling a row from Wifi to
// Wi-Fi touches two expectations: its key leaves the first list and the count of 20 becomes 21.
describe('Portuguese Wi-Fi spellings', () => {
  test('are Wifi in five rows, WiFi in four and Wi-Fi in twenty', () => {
    // The searches with includes are case-sensitive, so "Wifi" matches neither "WiFi" nor "Wi-Fi".
    // A row using two spellings would have to appear under both.
    expect(sorted(keysOf((text) => text.includes('Wifi')))).toEqual(
      sorted([
        'turn_off_wifi',
        'change_wifi',
        'choose_wifi',
        'location_permission_required',
        'error_while_executing_wifi_automations',
      ]),
    );
    expect(sorted(keysOf((text) => text.includes('WiFi')))).toEqual(
      sorted([
        'enable_allow_all_the_time',
        'monitorin_automations',
        'using_saved_wifi_credentials',
        'select_different_wifi_network',
      ]),
    );
    // Rows are counted once however often they use the word: turn_off_wifi_confirm_message has
    // "Wi-Fi" twice and adds one to the 20.
    expect(keysOf((text) => text.includes('Wi-Fi'))).toHaveLength(20);
    // The optional hyphen covers "wifi" and "wi-fi", and the missing i flag keeps the accepted
    // capitalised spellings from matching. Fully lower-case forms are thus ruled out even in the
    // middle of a sentence.
    expect(keysOf((text) => /wi-?fi/.test(text))).toEqual([]);
  });
});

describe('Portuguese voice phrases', () => {
  // The three openings differ in small marks that are easy to even out by mistake: "Olá, Siri."
  // has a comma after the greeting, "Olá Siri." has none, and "Ei Siri," ends in a comma instead
  // of a full stop.
  test('wake Siri with "Olá, Siri." in five rows, "Olá Siri." in six titles and "Ei Siri," in the six examples', () => {
    // The phrase may stand anywhere in the text here, whereas the next check wants it at the
    // start. The comma keeps the two counts apart, as "Olá Siri." does not contain "Olá, Siri.".
    expect(keysOf((text) => text.includes('Olá, Siri.'))).toHaveLength(5);
    // The blank at the end of the search text means that something must follow the greeting, so a
    // title consisting of the greeting alone would not be counted.
    expect(keysOf((text) => text.startsWith('Olá Siri. '))).toHaveLength(6);
    expectSiriExamplesToOpenWith(ptPT, 'Ei Siri, ');
  });

  test('write both genders in the six welcome titles', () => {
    // The brackets are escaped because they belong to the text; unescaped they would form a group
    // and the pattern would look for "bem-vindoa". The i flag lets the word count both at the
    // start of a title and further in.
    expect(keysOf((text) => /bem-vindo\(a\)/i.test(text))).toHaveLength(6);
  });
});

describe('Portuguese week days', () => {
  // Three characters are the fewest that tell the days apart: "qua" and "qui" share their first
  // two, as do "seg" and "sex" their first one. The labels run from Monday to Sunday, and "sáb"
  // keeps its accent, so a day name rewritten without it would no longer match.
  testWeekDays(ptPT, 'differ in the first three characters that the week-day picker shows', {
    pickerLabels: ['seg', 'ter', 'qua', 'qui', 'sex', 'sáb', 'dom'],
  });
});
