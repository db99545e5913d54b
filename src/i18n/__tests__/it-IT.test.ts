/*
 * Pins the Italian string table in two ways: chosen rows are held to quoted wording, and rules on
 * blanks, characters, placeholders, week days and the product word are run over the table itself.
 * The expected rows stand first as plain data; the describe blocks then hand them, together with
 * itIT, to the helpers from tableChecks. Where a rule has no helper, keysOf searches the table for
 * rows whose text meets a condition, and the keys found are compared with an expected list. The
 * blocks pass no results to one another, so their order carries no meaning. From en-US just the
 * key type is imported.
 */
import { type TranslationKey } from '../en-US';
import { itIT } from '../it-IT';
import {
  rowsOf,
  sorted,
  testBlanksNeitherDoubledNorBeforeMark,
  testCharacters,
  testPlaceholderOrder,
  testQuotedRows,
  testRowsEndingWithBlank,
  testWeekDays,
} from './support/tableChecks';

// Prompts, results, errors and every row with a placeholder, markup or line break, word for word.
const fixedRows: [TranslationKey, string][] = [
  ['unsaved_changes_title', 'Aspetta!'],
  ['unsaved_changes_message', 'Hai modifiche non salvate, sei sicuro di voler uscire?'],
  ['delete_confirm_title', 'Avviso'],
  ['delete_confirm_message', 'Sei sicuro di voler procedere?'],
  ['recalibrate_confirm_title', 'Resetta e ricalibra'],
  [
    'recalibrate_confirm_message',
    'Sei sicuro di voler ricalibrare?\n\nSia i tempi di apertura che di chiusura saranno riportati alle impostazioni di fabbrica.',
  ],
  ['sure_you_want_to_exit', 'Sei sicuro di voler uscire?'],
  [
    'energy_cost_description_line4',
    "Sull'esempio di cui sopra: 38.76 {0} / 524 kWh = 0.073 {0} costo per Kw",
  ],
  ['multiway_device_in_plate', 'Della placca "{0}"'],
  ['error_email_required', "È necessario inserire un'e-mail"],
  ['error_invalid_email', "Il valore inserito non corrisponde al formato dell'email"],
  ['error_password_required', 'Devi inserire una password'],
  ['error_name_required', 'Devi inserire un nome'],
  ['error_ssid_required', 'È necessario inserire un SSID'],
  ['error_energy_cost_required', "È necessario inserire il costo dell'energia per Kw"],
  ['error_temperature_required', 'È necessario inserire la temperatura'],
  ['error_wind_speed_required', 'Devi inserire la velocità del vento'],
  ['error_password_not_match', 'La password non corrisponde'],
  ['error_password_min_length', 'La password deve essere lunga almeno 6 caratteri'],
  [
    'error_timeout',
    "C'è un problema nell'invio della richiesta, controlla la tua rete internet e la connessione del dispositivo velmo.",
  ],
  ['error_unauthorized_error', 'Non sei autorizzato a eseguire questa azione'],
  ['error_invalid_credentials_error', 'Nome utente o password errati'],
  ['error_actions_required', 'Devi inserire almeno un comando'],
  ['error_energy_cost_missing', "Impostare il costo dell'energia della casa per vedere i dati di spesa"],
  ['error_network_error', 'Controlla la tua connessione internet'],
  ['error_enable_gps_error', 'Abilita il GPS per continuare'],
  [
    'password_reset_sent',
    "Le istruzioni su come reimpostare la password sono state inviate all'indirizzo email specificato.",
  ],
  ['hello_mame', 'Ciao {0}!'],
  ['skip_to_pairing', 'Hai già installato il dispositivo?\nVai alla configurazione'],
  ['device_event_required', 'Devi compilare il campo Evento scatenante'],
  [
    'location_permission_required',
    "L'autorizzazione per la posizione è necessaria per connettersi o eseguire la scansione delle reti Wifi.",
  ],
  ['error_while_executin_automations', "Errore durante l'esecuzione di {0} automazioni"],
  ['error_while_executing_wifi_automations', "Errore durante l'esecuzione delle automazioni wifi"],
  ['no_devices_found', 'Nessun dispositivo trovato'],
  [
    'please_select_your_wifi_network_for_velmo_to_connect_to',
    'Seleziona o digita la rete Wi-Fi a cui il dispositivo velmo deve connettersi, inserisci la password e premi su "{0}"',
  ],
  [
    'pairing_successful_now_lets_start_configuring',
    'Il processo di registrazione è stato completato, ora puoi iniziare a configurare il nuovo dispositivo. Per procedere fare clic su "{0}"',
  ],
  ['error_while_scanning_ble_devices', 'Errore durante la scansione dei dispositivi BLE'],
  ['cannot_find_requested_device', 'Impossibile trovare il dispositivo richiesto'],
  ['cannot_connect_to_device', 'Impossibile connettersi al dispositivo'],
  ['timeout_getting_response_from_device', 'Timeout nel ricevere la risposta dal dispositivo'],
  ['error_reading_response_from_device', 'Errore nella lettura della risposta dal dispositivo'],
  ['error_while_trying_to_reach_device', 'Errore durante il tentativo di raggiungere il dispositivo'],
  ['cannot_connect_to_specified_wifi', 'Impossibile connettersi al Wi-Fi specificato'],
  ['cannot_pair_device', 'Impossibile registrare il dispositivo'],
  ['device_not_connected_to_wifi', 'Dispositivo non connesso al Wi-Fi'],
  ['cannot_turn_off_wifi', 'Impossibile spegnere il Wi-Fi'],
  ['cannot_reset_device', 'Impossibile resettare il dispositivo'],
  [
    'cannot_restore_device_to_factory_settings',
    'Impossibile ripristinare le impostazioni di fabbrica del dispositivo',
  ],
  ['cannot_retrieve_device_info', 'Impossibile recuperare le informazioni sul dispositivo'],
  ['registration_failed', 'Registrazione fallita'],
  ['cannot_update_device', 'Impossibile aggiornare il dispositivo'],
  [
    'cannot_connect_to_internet_press_next',
    'Impossibile connettersi a Internet. Prova a riconnetterti e premi "Riprova" per continuare.',
  ],
  ['something_went_wrong_please_try_again', 'Qualcosa è andato storto, riprova'],
  ['device_turned_off_wifi_successfully', 'Il Wi-Fi del dispositivo è stato spento con successo.'],
  [
    'device_successfully_restored_to_factory_settings',
    'Il dispositivo è stato ripristinato alle impostazioni di fabbrica.',
  ],
  ['cannot_update_firmware', 'Impossibile aggiornare il firmware'],
  ['cannot_find_specified_wifi', 'Impossibile trovare il Wi-Fi specificato'],
  ['cannot_find_devices', 'Impossibile trovare i dispositivi'],
  [
    'confirm_delete_account',
    "Il tuo account sarà cancellato e non sarai più in grado di usarlo per accedere all'App velmo. Vuoi continuare?",
  ],
  ['no_device_log_found', 'Nessuna attività trovata'],
  ['error_error', 'Errore'],
  ['error_device_can_be_updated_only_by_owner', 'Il dispositivo può essere aggiornato solo dal proprietario'],
  ['errordevice_is_disabled_cannot_be_updated', 'Il dispositivo è disabilitato e non può essere aggiornato'],
  [
    'error_device_phisical_multiway',
    "Il dispositivo è un Deviatore con cablaggio fisico. Prima di aggiornarlo, è necessario rimuovere la connessione sull'app con il dispositivo principale. Vai alla sezione 'Controllato anche da' qui sotto e apri il dispositivo controllore per modificarlo.",
  ],
  [
    'error_device_multiway_controller',
    "Il dispositivo è un dispositivo di controllo a più vie. Prima di aggiornarlo, è necessario scollegare il dispositivo dai dispositivi di controllo. Andare alla sezione 'Controllato anche da' qui sotto e aprire i dispositivi controller per scollegarli.",
  ],
  [
    'error_device_phisical_multiway_controller',
    "Il dispositivo è un dispositivo di controllo Multiway fisico. Prima di aggiornarlo, è necessario scollegare il dispositivo dai dispositivi di controllo. Andare alla sezione 'Controllato anche da' qui sotto e aprire i dispositivi di controllo per scollegarli.",
  ],
  ['are_you_sure_you_want_to_change_gang_type', 'Sei sicuro di voler cambiare tipo di tasto?'],
  ['are_you_sure_you_want_to_continue', 'Sei sicuro di voler continuare?'],
  ['change_password_successful', 'Password modificata con successo!'],
  ['convert_account_successful', 'Account convertito con successo!'],
  ['error_brightness_required', 'È necessario inserire la luminosità'],
  ['device_event_temperature_above_description', 'la temperatura di {0} va sopra {1}'],
  ['device_event_temperature_below_description', 'la temperatura di {0} va sotto {1}'],
  ['device_event_brightness_above_description', 'la luminosità di {0} va sopra {1}'],
  ['device_event_brightness_below_description', 'la luminosità di {0} va sotto {1}'],
  [
    'share_message',
    '{0} vuole condividere dei dispositivi velmo con te. Clicca il link sotto per continuare',
  ],
  ['share_accept_title', 'Accetta condivisione'],
  ['share_accept_message', '{0} vuole condividere con te'],
  ['error_generic_error', "Si è verificato un errore, prova a ripetere l'operazione"],
  ['x_of_y_plates_updated_successfully', '{0} / {1} placche aggiornate con successo'],
  ['plate_updated', 'Placca aggiornata con successo'],
  [
    'some_plates_updated',
    '<p>Non è stato possibile aggiornare alcune placche.</p><p>{0} / {1} placche aggiornate con successo.<br/><br/>Placche non aggiornate: {2}</p>',
  ],
  ['pla_cannot_be_updated', 'Non è stato possibile aggiornare la placca'],
  ['x_of_y_plates_updated', '{0} / {1} placche aggiornate'],
  ['no_fw_update_available', 'Nessun aggiornamento del firmware disponibile'],
  ['new_fw_update_available', 'È disponibile una nuova versione del firmware. Si desidera aggiornare a {0}?'],
  [
    'x_plates_can_be_updated',
    "È disponibile una nuova versione del firmware per {0} placche. Si desidera procedere con l'aggiornamento?",
  ],
  ['invalid_watt', 'Valore Watt non è valido'],
  ['android_foregroundservice_initialization_message', '...'],
  ['app_update_required', "È necessario un aggiornamento dell'app"],
  [
    'app_update_required_description',
    "La versione dell'app velmo non è aggiornata. Aggiornatela per continuare a comandare i vostri dispositivi dallo smartphone.",
  ],
  [
    'account_not_activated',
    "Questo account non è ancora stato attivato. Vuoi inviare nuovamente un'e-mail di conferma? Se non la ricevi, ricorda di controllare anche la cartella spam.",
  ],
  ['confirmation_email_sent', 'Email di conferma inviata con successo!'],
  [
    'monitorin_automations',
    'Monitoraggio di {0} automazione/i di tipo posizione e di {1} automazione/i di tipo wifi',
  ],
  [
    'installation_successful_description',
    'Il processo di installazione è stato completato, ora puoi iniziare a registrare il nuovo dispositivo. Per procedere fare clic su "{0}"',
  ],
  ['siri_shortcut_not_supported', 'I comandi rapidi di Siri non sono supportati da questo dispositivo'],
  [
    'delete_siri_shortcut_before_proceeding',
    "È necessario eliminare il comando rapido di Siri per cancellare l'automazione",
  ],
  ['siri_shortcut_execution_success', 'L\'automazione "{0}" è stata eseguita con successo'],
  ['siri_shortcut_execution_error', 'Qualcosa è andato storto provando a eseguire l\'automazione "{0}"'],
  ['select_device_or_scene', 'Seleziona un dispositivo o uno scenario per continuare'],
  [
    'forget_plate_confirm_message',
    "La placca e i relativi dispositivi verranno riportati alle impostazioni di fabbrica e saranno cancellati dalla app. Per riaverla sull'app, dovrai ripetere la procedura di registrazione. Vuoi procedere? ",
  ],
  [
    'turn_off_wifi_confirm_message',
    'La placca e tutti i dispositivi correlati andranno offline e saranno utilizzabili solo da placca fisica: perderanno tutte le funzionalità smart e il loro Wi-Fi non sarà raggiungibile. Se in futuro vorrai registrare il dispositivo, premi il tasto AP sulla placca fisica per poterne visualizzare il Wi-Fi nella lista sul tuo smartphone. Vuoi procedere? ',
  ],
  [
    'restart_plate_confirm_message',
    'La placca sarà riavviata, tutte le impostazioni rimarranno invariate. Vuoi procedere?',
  ],
  ['restart_plate_success', 'La placca è stata riavviata con successo'],
  ['pairing_device', 'Dispositivo {0}'],
  ['skip_device_configuration_propmpt_title', 'Avviso'],
  [
    'skip_device_configuration_propmpt_message',
    'Sei sicuro di voler saltare la configurazione del dispositivo?\n\nPotrai ad ogni modo modificare la configurazione del dispositivo in seguito, navigando nella pagina di impostazioni del dispositivo.',
  ],
  ['turn_on_bluetooth_title', 'Bluetooth'],
  ['turn_on_bluetooth_message', 'Abilita il Bluetooth per continuare'],
  ['stop_device_registration_title', 'Avviso'],
  ['stop_device_registration_message', 'Sei sicuro di voler annullare la registrazione del dispositivo?'],
  ['execute_multiple_commands_error', 'Non è stato possibile aggiornare uno o più dispositivi, riprova'],
  ['watt_missing_popup_title', 'Potenza del carico/lampada comandato (Watt) mancante'],
  [
    'watt_missing_popup_description',
    'Imposta la potenza del carico/lampada comandato (Watt) per tracciare i consumi del dispositivo in tempo reale',
  ],
  ['skip_shades_calibration_prompt_title', 'Avviso'],
  [
    'skip_shades_calibration_prompt_message',
    'Sei sicuro di voler saltare la calibrazione del dispositivo?\n\nPotrai ad ogni modo modificare la calibrazione del dispositivo in seguito, navigando nella pagina di impostazioni del dispositivo.',
  ],
  [
    'convert_account_email_disclaimer',
    'Se procedi, al prossimo accesso sarà necessario utilizzare "{0}" come email insieme alla password scelta',
  ],
  ['ios_siri_shortcut_failed_to_execute', "Impossibile eseguire l'automazione"],
  [
    'delete_place_confirm_message',
    'Tutti i dispositivi all\'interno della casa saranno spostati nella casa "{0}", tutte le automazioni e gli scenari saranno eliminati. Sei sicuro di voler procedere?',
  ],
  [
    'are_you_sure_you_want_to_change_gang_type_multiway_slave_with_plugin',
    'Su {0} é installato un modulo dimmer. Sei sicuro di voler cambiare tipo di tasto?',
  ],
  [
    'autodimming_description',
    "La funzione Dimmeraggio Automatico regola in modo intelligente il livello di luminosità delle luci collegate in base alle condizioni ambientali, offrendo agli utenti un'illuminazione ottimale per vari scenari. <br/>Questa automazione a mani libere garantisce un'esperienza di illuminazione senza soluzione di continuità, migliorando il comfort dell'utente e l'efficienza energetica.",
  ],
  ['current_value_is', 'Il valore attuale letto dal dispositivo è {0}.'],
  [
    'multiway_dimmer_description',
    "La funzione Deviatore senza fili dimmer migliora la versatilità dell'illuminazione intelligente consentendo agli utenti di sincronizzare e controllare più interruttori dimmer contemporaneamente. <br/>Questo garantisce un'esperienza di illuminazione senza soluzione di continuità e coesa in diverse aree o stanze, offrendo convenienza e continuità negli ambienti di casa intelligente.",
  ],
  ['error_powerConsumption_eventValue_required', 'Devi inserire il consumo previsto'],
  [
    'trigger_plus_command_caption',
    "Scegli uno o più comandi da eseguire quando si verifica l'evento.\nPer esempio, spegni una luce quando si supera una certa soglia di energia consumata. Inoltre, decidi se ricevere una notifica.",
  ],
  [
    'current_value_multiDevice',
    '(Nota: in questo momento, il consumo totale dei dispositivi selezionati è {0})',
  ],
  [
    'current_value_singleDevice',
    '(Nota: in questo momento, il consumo totale del dispositivo selezionato è {0})',
  ],
  ['device_required', 'Devi compilare il campo dispositivi'],
];

// Labels, buttons and names whose wording is settled, beside the prompts and messages above.
const describedRows: [TranslationKey, string][] = [
  ['halvix', 'Halvix!'],
  ['edit_halvix', 'Modifica Halvix!'],
  ['accessibility_plate_Halvix_hint', 'Tocca per conoscere la funzionalità Halvix'],
  ['opt_out', 'Notifiche di marketing'],
];

// Names, codes and the few phrases that Italian users read as they stand in English.
const unchangedRows: [TranslationKey, string][] = [
  ['ok', 'OK'],
  ['email', 'Email'],
  ['password', 'Password'],
  ['area', 'Area'],
  ['SSID', 'SSID'],
  ['category_garage', 'Garage'],
  ['room_studio', 'Studio'],
  ['room_patio', 'Patio'],
  ['temperature_celsius', 'celsius'],
  ['temperature_fahrenheit', 'fahrenheit'],
  ['shades_calibration_step1_button_stop', 'STOP'],
  ['shades_calibration_step2_button_stop', 'STOP'],
  ['shades_calibration_step3_button_stop', 'STOP'],
  ['automation_wifi', 'Wi-Fi'],
  ['automation_wifi_welcome_title', 'Wi-Fi'],
  ['recommended_scene_switch_17_title', 'Lumos'],
  ['recommended_scene_switch_18_title', 'Nox'],
  ['switch_mode_dimmer', 'Dimmer'],
  [
    'autodimming_slider_description',
    'Set the ideal brightness you would like to have in the room, read by the sensor on the plate.',
  ],
  ['google_home', 'Google Home'],
  ['siri', 'Siri'],
  ['alexa', 'Alexa'],
  ['ifttt', 'IFTTT'],
  ['smartthings', 'SmartThings'],
  ['home_assistant', 'Home Assistant'],
  ['ok_google', 'Ok Google, '],
  ['alexa_command_phrase', 'Alexa, '],
  ['smart_plug_on_off', 'turned on or off'],
];

// Rows that a screen runs on into a further text, and the long texts that keep a closing blank.
const rowsEndingWithBlank: TranslationKey[] = [
  'not_registered_yet',
  'already_registered',
  'ok_google',
  'alexa_command_phrase',
  'smart_switch_trigger',
  'smart_blind_trigger',
  'smart_plug_trigger',
  'signup_done_title',
  'history_execution_not_good',
  'switch_mode_multiwaySlave_description',
  'automation_multiway_description',
  'recommended_automation_all_4_description',
  'multiway_explanation',
  'forget_plate_confirm_message',
  'turn_off_wifi_confirm_message',
];

/**
 * Built once, when the module loads, and shared by the ellipsis and product-word tests below.
 * keysOf takes a condition on the text of a row and gives back the keys of the rows that meet it.
 * A rule can then be written as "the rows that break it are none" or "the rows that show this
 * trait are these", and a failing expectation names the rows concerned, which a bare true or false
 * would not do.
 */
const { keysOf } = rowsOf(itIT);

// The wording is compared with literals in this file, so changing one of these Italian texts takes
// two edits, one in the table and one here. Keys are written as the table spells them, hello_mame
// and monitorin_automations included. Typing the pairs with TranslationKey lets the type checker
// refuse a key that is not part of that type.
describe('Italian rows with a fixed text', () => {
  // The literals also hold what is easily lost in an edit: the empty line inside
  // recalibrate_confirm_message, the paragraph and break tags of some_plates_updated, the closing
  // blank of forget_plate_confirm_message. Placeholders stay unfilled at this point, so hello_mame
  // is compared as "Ciao {0}!", braces and all.
  testQuotedRows(itIT, fixedRows);
  // The second list goes through the same helper; splitting the rows in two sorts them for the
  // reader and does not change how they are compared. Mind the exclamation mark: it is part of
  // "Halvix!" and "Modifica Halvix!", while the accessibility hint ends in plain "Halvix".
  testQuotedRows(itIT, describedRows);
});

// These rows are held to literals as well, and the English table is not handed over, so the call
// itself does not tie them to later English wording. A row that gains an Italian translation has
// to leave unchangedRows in the same change; smart_plug_on_off, quoted as "turned on or off", is
// one example.
describe('Italian rows left as they stand in English', () => {
  // Two of the literals, "Ok Google, " and "Alexa, ", end with a comma and a blank. Their keys
  // stand in rowsEndingWithBlank too, so trimming the blank in the table conflicts with both
  // lists, and a deliberate change has to touch both.
  testQuotedRows(itIT, unchangedRows);
});

// The two calls complement each other: the first is about a blank at the very end of a text, the
// second about blanks within it. A single closing blank is neither doubled nor followed by a mark,
// so the rows listed for the first call do not clash with the second.
describe('Italian blanks', () => {
  // A closing blank looks like a slip and invites trimming, yet where a further text is joined on,
  // it is what keeps two words apart. The list has fifteen keys. forget_plate_confirm_message and
  // turn_off_wifi_confirm_message are also quoted in fixedRows, both ending in "Vuoi procedere? ",
  // so their blank is held in two places.
  testRowsEndingWithBlank(itIT, rowsEndingWithBlank);
  // Takes the table and no list of exceptions. A new Italian row therefore comes under this rule
  // without an entry here, and a row that needs to break it has no place in this call to be
  // excused.
  testBlanksNeitherDoubledNorBeforeMark(itIT);
});

// Of the accented capitals, just À and È are admitted, which covers openings such as "È
// necessario". A text that needs Ì, Ò or Ù would have to widen the pattern first, and the
// description passed along with it should keep matching the pattern.
describe('Italian characters', () => {
  // The class is negated: it matches a character that is neither printable ASCII (0x20 to 0x7e),
  // nor a line feed, nor one of the seven accented letters named. "È" passes, whereas the é of
  // "perché", a curly quote, a tab or a no-break blank would match. The single key listed is the
  // row that reads "Su {0} é installato", with an acute accent. The pattern has no g flag, so
  // testing one text leaves no lastIndex behind to disturb the next.
  testCharacters(
    itIT,
    'are ASCII or grave-accented vowels, with the one acute accent of the dimmer-module warning',
    /[^\x20-\x7e\nàèìòùÀÈ]/,
    ['are_you_sure_you_want_to_change_gang_type_multiway_slave_with_plugin'],
  );

  // The single ellipsis character already lies outside the class used above. This test gives it a
  // failure of its own, with a title that says what to write instead, and adds a positive example
  // to the search.
  test('write the ellipsis as three full stops', () => {
    // The escape stands for the one-character ellipsis. Written this way it cannot be confused on
    // screen with the three full stops that the texts are meant to use.
    expect(keysOf((text) => text.includes('\u2026'))).toEqual([]);
    // The search above would still pass if the dots were dropped altogether. Holding one row to
    // its whole wording closes that gap: "Caricamento" followed by exactly three full stops.
    expect(itIT.loading).toBe('Caricamento...');
  });
});

// Placeholders go by number, not by meaning. In "la temperatura di {0} va sopra {1}" the first
// value names whose temperature it is and the second is the threshold. With the two numbers
// swapped the sentence would still look right in the table, but the values would appear in each
// other's place.
describe('Italian placeholders', () => {
  // The whole table is passed, so rows outside fixedRows are covered as well. A number may occur
  // more than once in a text: energy_cost_description_line4 has {0} twice, once after each amount,
  // and some_plates_updated goes up to {2}.
  testPlaceholderOrder(itIT);
});

// Italian writes the names of days in lower case, also where English has a capital, so a capital
// copied over from an English row would be out of place here.
describe('Italian week days', () => {
  // Position carries the meaning in this array: it runs from Monday, "lunedì", to Sunday,
  // "domenica", and must not be sorted or rotated. The first five names end in ì, which is among
  // the letters that the character check above admits.
  testWeekDays(itIT, 'are the full names in lower case', {
    names: ['lunedì', 'martedì', 'mercoledì', 'giovedì', 'venerdì', 'sabato', 'domenica'],
  });
});

// In running text the word stays in lower case, as in "dispositivo velmo" or "App velmo" in the
// quoted rows. The capital is the exception, which is why the exceptions are what gets listed.
describe('the product word in Italian', () => {
  // includes is case-sensitive and looks at the text, never at the key. error_timeout, which
  // mentions the "dispositivo velmo", is therefore not found, and a key that contains "velmo" does
  // not by itself put a row in the result.
  test('is capitalised only in the titles of the platform pages', () => {
    // Both sides are sorted, so neither the order of the table nor that of the list matters, just
    // which keys are present. The comparison works in both directions: an eighth row with the
    // capital fails the test, and so does one of these seven that loses it.
    expect(sorted(keysOf((text) => text.includes('Velmo')))).toEqual(
      sorted([
        'set_up_velmo_google_home',
        'set_up_velmo_alexa',
        'set_up_velmo_ifttt',
        'set_up_velmo_smartthings_linking',
        'set_up_velmo_home_assistant',
        'velmo_commands_google_home',
        'activate_velmo_from_siri',
      ]),
    );
  });
});
