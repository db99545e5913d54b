/*
 * Pins the Spanish table esES, both by exact wording and by rules that run over its rows. The key
 * and text lists at the top feed the first describe blocks, and spanishRows leaves out the rows
 * kept in English where a Spanish-only rule would reject them. keysOf turns a condition on a text
 * into a list of keys, so most rules compare that list with an empty or an expected one, and a
 * failure names the rows concerned. The imported helpers register tests of their own from the
 * table and the Spanish details passed in. No test changes the tables, so the blocks do not depend
 * on their order.
 */
import { stringFormat } from '#/core/helpers/stringHelpers';
import { enUS, type TranslationKey } from '../en-US';
import { esES } from '../es-ES';
import {
  countIn,
  expectAppNamedInLocationRowsOnly,
  expectSiriExamplesToOpenWith,
  firstLetter,
  keysInCapitals,
  rowsOf,
  sorted,
  testBlanksNeitherDoubledNorBeforeMark,
  testCharacters,
  testEachSameAsEnglish,
  testFilledRows,
  testOkGoogleEndsWithComma,
  testPlaceholderOrder,
  testQuotedRows,
  testWaitingMessages,
  testWeekDays,
  RowsKeptInEnglish,
} from './support/tableChecks';

// Prompts, results, errors and every row with a placeholder, markup or line break, word for word.
const fixedRows: [TranslationKey, string][] = [
  ['unsaved_changes_title', '¡Espera!'],
  [
    'unsaved_changes_message',
    '¿No has guardado algunos cambios, estás seguro de que quieres cerrar la sesión?',
  ],
  ['delete_confirm_title', 'Aviso'],
  ['delete_confirm_message', '¿Estás seguro de que quieres continuar?'],
  ['recalibrate_confirm_title', 'Restablecer o recalibrar'],
  [
    'recalibrate_confirm_message',
    '¿Estás seguro de que quieres recalibrar?\n\nTanto la hora de apertura como la de cierre se restablecerán a los valores de fábrica.',
  ],
  ['sure_you_want_to_exit', '¿Estás seguro de que quieres cerrar la sesión?'],
  [
    'energy_cost_description_line4',
    'En el ejemplo anterior: 38,76 {0} / 524 kWh = 0,073 {0} de coste por Kw',
  ],
  ['multiway_device_in_plate', 'De la placa "{0}"'],
  ['error_email_required', 'Debes introducir un correo electrónico'],
  ['error_invalid_email', 'El valor introducido no coincide con el formato del correo electrónico'],
  ['error_password_required', 'Debes introducir una contraseña'],
  ['error_name_required', 'Debes introducir un nombre'],
  ['error_ssid_required', 'Debes introducir un SSID'],
  ['error_energy_cost_required', 'Debes introducir el coste energético por kW'],
  ['error_temperature_required', 'Debes introducir la temperatura'],
  ['error_wind_speed_required', 'Debes introducir la velocidad del viento'],
  ['error_password_not_match', 'La contraseña no coincide'],
  ['error_password_min_length', 'La contraseña debe tener al menos 6 caracteres'],
  [
    'error_timeout',
    'Hay un problema de envío de la solicitud, comprueba la red de internet y la conexión del dispositivo velmo.',
  ],
  ['error_unauthorized_error', 'No estás autorizado a realizar esta acción'],
  ['error_invalid_credentials_error', 'Nombre de usuario o contraseña incorrectos'],
  ['error_actions_required', 'Debes introducir al menos un comando'],
  ['error_energy_cost_missing', 'Introduce los costes energéticos de la casa para ver los datos del gasto'],
  ['error_network_error', 'Revisa la conexión a Internet'],
  ['error_enable_gps_error', 'Activa el GPS para continuar'],
  [
    'password_reset_sent',
    'Las instrucciones para restablecer la contraseña se han enviado a la dirección de correo electrónico especificada.',
  ],
  ['hello_mame', '¡Hola, {0}!'],
  ['skip_to_pairing', '¿Has instalado ya el dispositivo?\nIr a los ajustes'],
  ['device_event_required', 'Debes rellenar el campo Suceso desencadenante'],
  [
    'location_permission_required',
    'La autorización de ubicación es necesaria para conectarse o escanear las redes WiFi.',
  ],
  ['error_while_executin_automations', 'Error durante la ejecución de {0} automatizaciones'],
  ['error_while_executing_wifi_automations', 'Error durante la ejecución de las automatizaciones WiFi'],
  ['no_devices_found', 'No se encontraron dispositivos'],
  [
    'please_select_your_wifi_network_for_velmo_to_connect_to',
    'Selecciona o escribe la red WiFi a la que se va a conectar el dispositivo velmo, introduce la contraseña y pulsa "{0}"',
  ],
  [
    'pairing_successful_now_lets_start_configuring',
    'El proceso de registro se ha finalizado, ahora puedes empezar a configurar el nuevo dispositivo. Para proceder haz clic en "{0}"',
  ],
  ['error_while_scanning_ble_devices', 'Error en el escaneo de dispositivos BLE'],
  ['cannot_find_requested_device', 'No se puede encontrar el dispositivo requerido'],
  ['cannot_connect_to_device', 'No se puede conectar al dispositivo'],
  ['timeout_getting_response_from_device', 'Tiempo agotado para recibir una respuesta del dispositivo'],
  ['error_reading_response_from_device', 'Error de lectura de la respuesta del dispositivo'],
  ['error_while_trying_to_reach_device', 'Error al intentar acceder al dispositivo'],
  ['cannot_connect_to_specified_wifi', 'No se puede conectar a la WiFi especificada'],
  ['cannot_pair_device', 'No se puede registrar el dispositivo'],
  ['device_not_connected_to_wifi', 'Dispositivo no conectado a la WiFi'],
  ['cannot_turn_off_wifi', 'No se puede apagar la WiFi'],
  ['cannot_reset_device', 'No se puede restablecer el dispositivo'],
  [
    'cannot_restore_device_to_factory_settings',
    'No se puede restablecer la configuración de fábrica del dispositivo',
  ],
  ['cannot_retrieve_device_info', 'No se puede recuperar la información del dispositivo'],
  ['registration_failed', 'Registro fallido'],
  ['cannot_update_device', 'No se puede actualizar el dispositivo'],
  [
    'cannot_connect_to_internet_press_next',
    'No se puede conectar a Internet. Intenta volver a conectarte y pulsa "Reintentar" para continuar.',
  ],
  ['something_went_wrong_please_try_again', 'Algo ha salido mal, inténtalo de nuevo'],
  ['device_turned_off_wifi_successfully', 'La WiFi del dispositivo se ha apagado correctamente.'],
  [
    'device_successfully_restored_to_factory_settings',
    'Los ajustes de fábrica del dispositivo se han restablecido correctamente.',
  ],
  ['cannot_update_firmware', 'No se puede actualizar el firmware'],
  ['cannot_find_specified_wifi', 'No se puede encontrar la WiFi especificada'],
  ['cannot_find_devices', 'No se puede encontrar los dispositivos'],
  [
    'confirm_delete_account',
    'Tu cuenta se eliminará y ya no podrás utilizarla para acceder a la aplicación velmo. ¿Continuar?',
  ],
  ['no_device_log_found', 'No se ha encontrado ninguna actividad'],
  ['error_error', 'Error'],
  [
    'error_device_can_be_updated_only_by_owner',
    'El dispositivo sólo puede ser actualizado por el propietario',
  ],
  ['errordevice_is_disabled_cannot_be_updated', 'El dispositivo está desactivado y no se puede actualizar'],
  [
    'error_device_phisical_multiway',
    'El dispositivo es un interruptor de tres vías con cableado físico. Antes de actualizar, se debe eliminar la conexión de la aplicación con el dispositivo principal. Ve a la sección "Controlado también por" y abre el dispositivo controlador para modificarlo.',
  ],
  [
    'error_device_multiway_controller',
    'El aparato es un dispositivo de control multidireccional. Antes de actualizar, se debe desconectar el dispositivo de los dispositivos de control. Ve a la sección "Controlado también por" debajo y abre los dispositivos controladores para desconectarlos.',
  ],
  [
    'error_device_phisical_multiway_controller',
    'El dispositivo es un dispositivo de control multidireccional físico. Antes de actualizar, se debe desconectar el dispositivo de los dispositivos de control. Ve a la sección "Controlado también por" debajo y abre los dispositivos de control para desconectarlos.',
  ],
  ['are_you_sure_you_want_to_change_gang_type', '¿Estás seguro de que quieres cambiar el tipo de botón?'],
  ['are_you_sure_you_want_to_continue', '¿Seguro que quieres continuar?'],
  ['change_password_successful', '¡Contraseña modificada correctamente!'],
  ['convert_account_successful', '¡Cuenta convertida correctamente!'],
  ['error_brightness_required', 'Debes introducir la luminosidad'],
  ['device_event_temperature_above_description', 'la temperatura de {0} sube por encima de {1}'],
  ['device_event_temperature_below_description', 'la temperatura de {0} baja por debajo de {1}'],
  ['device_event_brightness_above_description', 'la luminosidad de {0} sube por encima de {1}'],
  ['device_event_brightness_below_description', 'la luminosidad de {0} baja por debajo de {1}'],
  [
    'share_message',
    '{0} quiere compartir dispositivos velmo contigo. Haz clic en el enlace debajo para continuar',
  ],
  ['share_accept_title', 'Aceptar la distribución'],
  ['share_accept_message', '{0} quiere compartir contigo'],
  ['error_generic_error', 'Se ha producido un error, vuelve a intentarlo'],
  ['x_of_y_plates_updated_successfully', '{0} / {1} placas actualizadas correctamente'],
  ['plate_updated', 'Placa actualizada correctamente'],
  [
    'some_plates_updated',
    '<p>Algunas placas no han podido ser actualizadas.</p><p>{0} / {1} placas actualizadas correctamente.<br/><br/>Placas no actualizadas: {2}</p>',
  ],
  ['pla_cannot_be_updated', 'La placa no ha podido ser actualizada'],
  ['x_of_y_plates_updated', '{0} / {1} placas actualizadas'],
  ['no_fw_update_available', 'No hay actualizaciones de firmware disponibles'],
  ['new_fw_update_available', 'Hay una nueva versión de firmware disponible. ¿Actualizar a {0}?'],
  [
    'x_plates_can_be_updated',
    'Hay una nueva versión de firmware disponible para {0} placas. ¿Desea proceder con la actualización?',
  ],
  ['invalid_watt', 'Valor de vatios no válido'],
  ['android_foregroundservice_initialization_message', '...'],
  ['app_update_required', 'Es necesario actualizar la aplicación'],
  [
    'app_update_required_description',
    'La versión de la aplicación velmo no está actualizada. Actualízala para seguir controlando tus dispositivos desde tu smartphone.',
  ],
  [
    'account_not_activated',
    'Esta cuenta no se ha activado aún. ¿Reenviar el correo electrónico de confirmación? Si no lo recibes, recuerda revisar también tu carpeta de spam.',
  ],
  ['confirmation_email_sent', '¡Correo electrónico de confirmación enviado correctamente!'],
  [
    'monitorin_automations',
    'Monitorización de {0} automatizaciones de tipo posición y {1} automatizaciones de tipo WiFi',
  ],
  [
    'installation_successful_description',
    'El proceso de instalación se ha finalizado, ahora puedes empezar a registrar el nuevo dispositivo. Para proceder haz clic en "{0}"',
  ],
  ['siri_shortcut_not_supported', 'Los atajos de Siri no son compatibles con este dispositivo'],
  [
    'delete_siri_shortcut_before_proceeding',
    'Para eliminar la automatización, es necesario eliminar el atajo de Siri',
  ],
  ['siri_shortcut_execution_success', 'La automatización "{0}" se ha realizado correctamente'],
  ['siri_shortcut_execution_error', 'Algo ha salido mal al intentar ejecutar la automatización "{0}"'],
  ['select_device_or_scene', 'Seleccionar un dispositivo o escenario para continuar'],
  [
    'forget_plate_confirm_message',
    'La placa y sus dispositivos se restablecerán a los valores de fábrica y se eliminarán de la aplicación. Para recuperarla en la aplicación, tendrás que repetir el procedimiento de registro. ¿Quieres continuar? ',
  ],
  [
    'turn_off_wifi_confirm_message',
    'La placa y todos los dispositivos relacionados se desconectarán y sólo se podrán utilizar desde la placa física: perderán todas las funciones inteligentes y no se podrá acceder a su Wi-Fi. Si deseas registrar el dispositivo en el futuro, pulsa el botón AP de la placa física para que su Wi-Fi aparezca en la lista de tu smartphone. ¿Quieres continuar? ',
  ],
  [
    'restart_plate_confirm_message',
    'La placa se reiniciará, todos los ajustes permanecerán sin cambios. ¿Quieres continuar?',
  ],
  ['restart_plate_success', 'La placa se ha reiniciado correctamente'],
  ['pairing_device', 'Dispositivo {0}'],
  ['skip_device_configuration_propmpt_title', 'Aviso'],
  [
    'skip_device_configuration_propmpt_message',
    '¿Estás seguro de que quieres omitir la configuración del dispositivo?\n\nEn cualquier caso, puedes cambiar la configuración del dispositivo más tarde navegando por la página de ajustes del dispositivo.',
  ],
  ['turn_on_bluetooth_title', 'Bluetooth'],
  ['turn_on_bluetooth_message', 'Activar el Bluetooth para continuar'],
  ['stop_device_registration_title', 'Aviso'],
  ['stop_device_registration_message', '¿Estás seguro de que quieres anular el registro del dispositivo?'],
  [
    'execute_multiple_commands_error',
    'Algunos dispositivos no han podido ser actualizados, inténtalo de nuevo',
  ],
  ['watt_missing_popup_title', 'Potencia de la carga/lámpara comandada (vatios) faltante'],
  [
    'watt_missing_popup_description',
    'Ajusta la potencia de la carga/lámpara comandada (vatios) para seguir el consumo del dispositivo en tiempo real',
  ],
  ['skip_shades_calibration_prompt_title', 'Aviso'],
  [
    'skip_shades_calibration_prompt_message',
    '¿Estás seguro de que quieres omitir la calibración del dispositivo?\n\nEn cualquier caso, puedes cambiar la calibración del dispositivo más tarde navegando por la página de ajustes del dispositivo.',
  ],
  [
    'convert_account_email_disclaimer',
    'Si sigues adelante, tendrás que utilizar "{0}" como correo electrónico junto con la contraseña elegida la próxima vez que te conectes',
  ],
  ['ios_siri_shortcut_failed_to_execute', 'No se puede ejecutar la automatización'],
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
  ['current_value_is', 'El valor actual leído por el dispositivo es {0}.'],
  [
    'multiway_dimmer_description',
    'The Multiway Dimmer feature enhances the versatility of smart lighting by allowing users to synchronize and control multiple dimmer switches simultaneously.<br/>This ensures a seamless and cohesive lighting experience across different areas or rooms, providing convenience and continuity in smart home environments.',
  ],
  ['error_powerConsumption_eventValue_required', 'Debes ingresar el consumo esperado'],
  [
    'trigger_plus_command_caption',
    'Elige uno o varios comandos para ejecutar cuando se produzca el evento.\nPor ejemplo, apaga una luz cuando se supere un umbral de consumo de energía. Además, decide si deseas recibir una notificación.',
  ],
  [
    'current_value_multiDevice',
    '(Nota: actualmente, el consumo total de los dispositivos seleccionados es {0})',
  ],
  ['current_value_singleDevice', '(Nota: actualmente, el consumo total del dispositivo seleccionado es {0})'],
  ['device_required', 'Debes completar el campo de dispositivos'],
];

// Labels, buttons and names whose wording is settled, beside the prompts and messages above.
const describedRows: [TranslationKey, string][] = [
  ['halvix', '¡Halvix!'],
  ['edit_halvix', 'Modifica ¡Halvix!'],
];

// English sentences and feature names shown as they are, and words, names and marks written alike.
const englishRows: TranslationKey[] = [
  ...RowsKeptInEnglish,
  'plate_settings_hint',
  'plate_settings_hint_description',
  'outlet_mode_normal',
  'room_patio',
  'temperature_celsius',
  'temperature_fahrenheit',
  'recommended_scene_switch_17_title',
  'recommended_scene_switch_18_title',
  'error_error',
  'turn_on_bluetooth_title',
  'switch_mode_dimmer',
  'siri',
  'alexa',
];

/**
 * keysOf passes the text first and the key second to its condition, and takes another set of rows
 * as an optional second argument. countOf counts matches and not rows, a difference that the Wi-Fi
 * test below relies on.
 */
const { rows, keysOf, countOf } = rowsOf(esES);
/**
 * An English question has one ? and no ¿, so a row kept in English would break the balance of
 * marks tested below. A row newly left in English has to be added to englishRows, or that test
 * reports its key.
 */
const spanishRows = rows.filter(([key]) => !englishRows.includes(key));

describe('Spanish rows with a fixed text', () => {
  // The comparison is by whole text, so line breaks, tags and blanks at the end count too.
  // forget_plate_confirm_message, for example, is quoted with a blank after "¿Quieres continuar?",
  // and an editor that trims strings would make the list and the table disagree.
  testQuotedRows(esES, fixedRows);
  // Both of these texts are asserted again in the product word block further down, so a change of
  // wording has to be made in each place.
  testQuotedRows(esES, describedRows);
});

describe('Spanish rows identical to English', () => {
  // error_error and turn_on_bluetooth_title stand in fixedRows as well. For these two the Spanish
  // text, the English text and the quoted text must all agree, as "Error" and "Bluetooth", so
  // editing the English table alone can fail a Spanish test.
  testEachSameAsEnglish(esES, englishRows);

  test('ok is a Spanish word, not the English mark', () => {
    // toBe compares strings exactly, so a difference in case alone is enough to pass. Copying the
    // English value into the Spanish row is what this stops.
    expect(esES.ok).not.toBe(enUS.ok);
  });
});

describe('Spanish blanks', () => {
  // Holds for these two keys and is no general rule: forget_plate_confirm_message and
  // turn_off_wifi_confirm_message are quoted above with a blank at their end. The const assertion
  // keeps the keys as literal types, which lets them index esES without a cast.
  test.each(['ok_google', 'monitorin_automations'] as const)('%s ends without a blank', (key) => {
    // Without the m flag, $ matches only at the very end of the text, so a blank before a line
    // break inside the text would not count.
    expect(esES[key]).not.toMatch(/ $/);
  });

  testOkGoogleEndsWithComma(esES);
  testBlanksNeitherDoubledNorBeforeMark(esES);
});

describe('Spanish placeholders', () => {
  // Arguments are matched to placeholders by number. In some_plates_updated, {0} and {1} are the
  // two counts and {2} the plate names, so swapping numbers in a translation would put a value in
  // the wrong part of the sentence while the text still looked complete.
  testPlaceholderOrder(esES);
});

describe('Spanish texts filled with their arguments', () => {
  test('the energy-cost example puts the currency code behind each amount, with decimal commas', () => {
    // One argument fills both places, because {0} occurs twice in the row. The amounts 38,76 and
    // 0,073 are part of the translated text and not formatted at run time, so their decimal commas
    // are the translator's task.
    expect(stringFormat(esES.energy_cost_description_line4, 'EUR')).toBe(
      'En el ejemplo anterior: 38,76 EUR / 524 kWh = 0,073 EUR de coste por Kw',
    );
  });

  // Each entry holds a key, the arguments in placeholder order and the finished sentence. Numbers
  // are accepted beside strings: [1, 4] gives "1 / 4 placas actualizadas". Arguments go in
  // unchanged, so the brackets and the @ of the share example appear as given, and a unit such as
  // °C has to come with the argument.
  testFilledRows(
    esES,
    [
      ['hello_mame', ['Lucía'], '¡Hola, Lucía!'],
      [
        'device_event_temperature_below_description',
        ['Salón', '18 °C'],
        'la temperatura de Salón baja por debajo de 18 °C',
      ],
      [
        'device_event_brightness_above_description',
        ['Pasillo', '60'],
        'la luminosidad de Pasillo sube por encima de 60',
      ],
      ['share_accept_message', ['Ana (ana@example.com)'], 'Ana (ana@example.com) quiere compartir contigo'],
      ['x_of_y_plates_updated', [1, 4], '1 / 4 placas actualizadas'],
    ],
    '%s',
  );

  test('the plate update result is the failure sentence alone, then the count and, after an empty line, the plates left', () => {
    // The plate names arrive as one string, already joined with commas, and fill {2}, while 2 and
    // 3 fill {0} and {1}. The empty line in the title is the <br/><br/> pair inside the second
    // paragraph. The tags belong to the expected text, so changing the markup fails here and in
    // fixedRows.
    expect(stringFormat(esES.some_plates_updated, 2, 3, 'Cocina, Baño')).toBe(
      '<p>Algunas placas no han podido ser actualizadas.</p><p>2 / 3 placas actualizadas correctamente.<br/><br/>Placas no actualizadas: Cocina, Baño</p>',
    );
  });
});

describe('Spanish punctuation', () => {
  test('opens every question with ¿ and every exclamation with ¡', () => {
    // Compares the numbers of opening and closing marks row by row, on spanishRows only. "¡Hola,
    // {0}!" has one of each and passes, and a text with two questions needs two ¿. Equal numbers
    // say nothing about order, which the last assertion of this test looks at.
    expect(keysOf((text) => countIn(text, /\?/g) !== countIn(text, /¿/g), spanishRows)).toEqual([]);
    expect(keysOf((text) => countIn(text, /!/g) !== countIn(text, /¡/g), spanishRows)).toEqual([]);
    // Finds an opening mark with no closing mark anywhere after it. A text such as "?Hola¿" has
    // one of each and passes the count, but is caught here because nothing closes its ¿. All rows
    // can be searched, since an English text without ¿ or ¡ cannot match.
    expect(keysOf((text) => /¿[^?]*$|¡[^!]*$/.test(text))).toEqual([]);
  });

  test('the account deletion prompt ends with its own short question', () => {
    // The full stop in the pattern makes the question a sentence of its own, and $ makes it the
    // last one. The whole text is also quoted in fixedRows, so rewording the prompt means changing
    // both.
    expect(esES.confirm_delete_account).toMatch(/\. ¿Continuar\?$/);
  });

  test('quotes with straight double quotes in 26 rows, angle quotes in two and never a single quote', () => {
    // Counts rows and not marks, so a text with two quoted names adds one. Adding or removing
    // quotes in a translation means adjusting this number once the new row has been checked.
    expect(keysOf((text) => text.includes('"'))).toHaveLength(26);
    // An odd number of marks in a row means that one quotation was left open or closed twice.
    expect(keysOf((text) => countIn(text, /"/g) % 2 !== 0)).toEqual([]);
    // Both sides are sorted, so the order of rows in the table does not matter. The comparison
    // works both ways: a third row with angle quotes fails, and so does one of these two losing
    // them.
    expect(sorted(keysOf((text) => /[«»]/.test(text)))).toEqual(
      sorted(['switch_mode_multiwaySlave_description', 'accessibility_plate_Halvix_hint']),
    );
    // Covers the straight apostrophe and the curly forms, double ones included. It runs over the
    // whole table, so rows kept in English are bound too: an English sentence with "don't" in it
    // would fail here.
    expect(keysOf((text) => /['\u2018\u2019\u201c\u201d]/.test(text))).toEqual([]);
  });

  test.each([
    'error_device_phisical_multiway',
    'error_device_multiway_controller',
    'error_device_phisical_multiway_controller',
    'convert_account_description',
  ] as TranslationKey[])('%s quotes the section or button name in double quotes', (key) => {
    // Asks for at least one character between the two marks, so an empty pair does not count. In
    // the three error rows the match is "Controlado también por", a section name the user has to
    // find on the screen.
    expect(esES[key]).toMatch(/"[^"]+"/);
  });

  test('writes an ellipsis as three full stops', () => {
    // Looks for the single ellipsis character U+2026, which is easily confused with three full
    // stops on screen but is a different text when compared.
    expect(keysOf((text) => text.includes('\u2026'))).toEqual([]);
    // The two samples also settle the first letter: this one opens with a capital, the next in
    // lower case.
    expect(esES.loading).toBe('Carga...');
    expect(esES.searching_for_devices).toBe('buscando dispositivos...');
  });
});

describe('Spanish characters', () => {
  // The class is negated, so it matches the first character outside the permitted set: printable
  // ASCII, the line break and the letters and marks listed. A tab, a no-break blank, ü and the
  // capitals É, Í, Ú and Ñ are all outside it. A text opening with "Último" would therefore need Ú
  // added to the class and to the title. Signs such as ° or € that come in with arguments are not
  // affected, because the table text is tested before it is filled.
  testCharacters(
    esES,
    'are ASCII, the Spanish accented letters Á Ó á é í ó ú ñ, and the marks ¿ ¡ « »',
    /[^\x20-\x7e\náéíóúñÁÓ¿¡«»]/,
  );
});

describe('Spanish capitals', () => {
  // Records rows where the two languages differ in case. Each key needs both assertions: if the
  // English text later gains a capital, the second one fails and the key no longer belongs in this
  // list.
  test.each([
    'delete_account',
    'outlet_mode_child_lock',
    'add_actions',
    'shade',
    'x_plates_can_be_updated',
  ] as TranslationKey[])('%s starts with a capital where English does not', (key) => {
    // \p{Lu} accepts accented capitals such as Á, which a plain A-Z class would miss, and it needs
    // the u flag to work.
    expect(firstLetter(esES[key])).toMatch(/\p{Lu}/u);
    expect(firstLetter(enUS[key])).toMatch(/\p{Ll}/u);
  });

  test.each(['wifi_connects', 'wifi_disconnects', 'pc_plug'] as TranslationKey[])(
    '%s starts in lower case where English does not',
    (key) => {
      // The mirror of the test above, with the classes exchanged: lower case in Spanish against a
      // capital in English.
      expect(firstLetter(esES[key])).toMatch(/\p{Ll}/u);
      expect(firstLetter(enUS[key])).toMatch(/\p{Lu}/u);
    },
  );

  // Sentence case means a capital on the first word alone, as in "Modo vacaciones". The title
  // shows only the key, because it has one %s for the two values of each entry.
  test.each([
    ['new_scene', 'Nuevo escenario'],
    ['away_mode', 'Modo vacaciones'],
    ['available_commands', 'Comandos disponibles'],
    ['my_account', 'Mi cuenta'],
    ['smart_home_platforms', 'Plataformas de hogar inteligente'],
    ['opt_out', 'Notificaciones de marketing'],
  ] as const)('%s is in sentence case', (key, text) => {
    expect(esES[key]).toBe(text);
  });

  test('write whole rows only for the section headings, the calibration buttons and two codes', () => {
    // Thirteen keys: five headings, six calibration buttons and two codes. A row newly written in
    // capitals has to be listed, and a listed one put in lower case has to go. The row that is
    // only "..." is not among them, so a text without letters does not count as capitals.
    expect(sorted(keysInCapitals(esES))).toEqual(
      sorted([
        'units',
        'info',
        'background_services',
        'app_theme',
        'configuration',
        'shades_calibration_step1_button',
        'shades_calibration_step1_button_stop',
        'shades_calibration_step2_button',
        'shades_calibration_step2_button_stop',
        'shades_calibration_step3_button',
        'shades_calibration_step3_button_stop',
        'SSID',
        'ifttt',
      ]),
    );
  });
});

describe('Spanish product word', () => {
  test('stands in 47 rows, capitalised only in the set-up titles and the Alexa phrases heading', () => {
    // The i flag takes in all three spellings: velmo, Velmo and the VELMO_ prefix of the network
    // name. A row that names the product twice still counts once.
    expect(keysOf((text) => /velmo/i.test(text))).toHaveLength(47);
    // includes is sensitive to case, so neither velmo nor VELMO_ can add a row here. In running
    // sentences the name therefore stays in lower case.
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
    // Catches a letter joined to the end of the name, as in a plural "velmos". VELMO_numerodeserie
    // passes, because an underscore follows the name there.
    expect(keysOf((text) => /\bvelmo[a-záéíóúñ]/i.test(text))).toEqual([]);
  });

  test('stands in the location welcome card but not in the Google Home commands heading', () => {
    expect(esES.automation_location_welcome_description).toContain('velmo');
    // The key contains velmo but its text does not, so key names are no guide to which rows the
    // count of 47 includes.
    expect(esES.velmo_commands_google_home).toBe('Comandos de Google Home:');
  });

  test('names the app velmo Smart Home in the two location-permission texts only', () => {
    expectAppNamedInLocationRowsOnly(esES, 'velmo Smart Home');
    // The network name keeps its capitals and underscore, while the part after the underscore is
    // translated. toContain leaves the rest of the sentence free.
    expect(esES.select_velmo_serialnumber_from_your_wifi_settings).toContain('VELMO_numerodeserie');
  });

  test('the hand gesture feature carries the Spanish exclamation marks except in its hint', () => {
    expect(esES.halvix).toBe('¡Halvix!');
    expect(esES.edit_halvix).toBe('Modifica ¡Halvix!');
    expect(esES.accessibility_plate_Halvix_hint).toMatch(/Halvix/);
    // The hint must hold the bare name. Pasting in "¡Halvix!" from the title row would satisfy the
    // assertion above but fail this one.
    expect(esES.accessibility_plate_Halvix_hint).not.toMatch(/[!¡]/);
  });
});

describe('Spanish Wi-Fi spellings', () => {
  test('are WiFi 26 times and Wi-Fi five times in four rows', () => {
    // WiFi and Wi-Fi cannot match each other's pattern, because of the hyphen, so the two numbers
    // do not overlap.
    expect(countOf(/WiFi/g)).toBe(26);
    // Occurrences and not rows, hence five here against the four keys below:
    // turn_off_wifi_confirm_message has the word twice, once for reaching the network and once for
    // finding it in the phone's list.
    expect(countOf(/Wi-Fi/g)).toBe(5);
    expect(sorted(keysOf((text) => text.includes('Wi-Fi')))).toEqual(
      sorted([
        'service_description',
        'turn_off_wifi_confirm_message',
        'select_different_wifi_network',
        'device_already_installed_go_to_registration',
      ]),
    );
    // The pattern is sensitive to case, so the two accepted spellings pass and the three listed
    // ones fail. Only texts are searched, and the wifi in many key names is of no concern.
    expect(keysOf((text) => /wifi|Wifi|wi-fi/.test(text))).toEqual([]);
  });
});

describe('Spanish voice phrases', () => {
  test('call Siri with "Oye Siri" in the recommended titles and its welcome card, "Hey Siri" in the examples', () => {
    // The titles are chosen by their English text. A Spanish title that lost the word Siri in
    // translation is therefore still selected, and then fails the next assertion instead of
    // dropping out of sight.
    const titlesWithSiri = keysOf(
      (_text, key) =>
        key.startsWith('recommended_automation_') && /Siri/.test(enUS[key]) && key.endsWith('_title'),
    );
    expect(titlesWithSiri.filter((key) => !esES[key].startsWith('Oye Siri, '))).toEqual([]);
    // The double quote before Oye is part of the search, so the phrase has to open a quotation in
    // the card.
    expect(esES.automation_voice_assistant_welcome_description).toContain('"Oye Siri, ');
    expectSiriExamplesToOpenWith(esES, 'Hey Siri, ');
  });

  // The wording that marks the first person differs by language, so it is handed over as a
  // condition. The blank after "Estoy" makes it a whole word.
  testWaitingMessages(esES, { count: 15, speaksInFirstPerson: (text) => text.startsWith('Estoy ') });
});

describe('Spanish week days', () => {
  // The labels run from Monday to Sunday and are cut at three characters, so "mar" and "mié"
  // differ only from the second one on. An accented letter has to be one character for the cut to
  // work, and the character test above does not permit separate combining accents.
  testWeekDays(esES, 'differ in the first three characters that the week-day picker shows', {
    pickerLabels: ['lun', 'mar', 'mié', 'jue', 'vie', 'sáb', 'dom'],
  });
});
