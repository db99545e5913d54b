/*
 * Pins the German table down in two ways: lists of rows whose text must match word for word, and
 * rules on spelling, punctuation and wording that run over the whole table. The lists come first,
 * then rowsOf turns the table into the rows and the keysOf search that the later groups use. Most
 * rule tests search for a pattern and compare the keys found with a complete list, so they fail
 * both when a listed row loses the pattern and when another row gains it. A change to a German
 * text may therefore need an edit in several lists.
 */
import { type TranslationKey } from '../en-US';
import { deDE } from '../de-DE';
import {
  keysWithUnmatchedQuotes,
  rowsOf,
  sorted,
  testBlanksNeitherDoubledNorBeforeMark,
  testCharacters,
  testPlaceholderOrder,
  testQuotedRows,
  testRowsEndingWithBlank,
  testSameAsEnglishExactly,
  testWeekDays,
  RowsKeptInEnglish,
} from './support/tableChecks';

// Prompts, results, errors and every row with a placeholder, markup or line break, word for word.
const fixedRows: [TranslationKey, string][] = [
  ['unsaved_changes_title', 'Halt!'],
  [
    'unsaved_changes_message',
    'Sie haben ungespeicherte Änderungen, sind Sie sicher, dass Sie sich abmelden möchten?',
  ],
  ['delete_confirm_title', 'Hinweis'],
  ['delete_confirm_message', 'Sind Sie sicher, dass Sie fortfahren möchten?'],
  ['recalibrate_confirm_title', 'Zurücksetzen und neu einstellen'],
  [
    'recalibrate_confirm_message',
    'Sind Sie sicher, dass Sie eine Neueinstellung vornehmen möchten?\n\nSowohl die Öffnungs- als auch die Schließzeiten werden auf die Werkseinstellungen zurückgesetzt.',
  ],
  ['sure_you_want_to_exit', 'Sind Sie sicher, dass Sie sich abmelden möchten?'],
  [
    'energy_cost_description_line4',
    'Zum vorhergehenden Beispiel: 38,76 {0}/524\u00a0kWh = 0,073 {0} Kosten pro kW',
  ],
  ['multiway_device_in_plate', 'des Touchfelds „{0}“'],
  ['error_email_required', 'Sie müssen eine E-Mail eingeben'],
  ['error_invalid_email', 'Der Eintrag stimmt nicht mit dem E-Mail-Format überein'],
  ['error_password_required', 'Sie müssen ein Passwort eingeben'],
  ['error_name_required', 'Sie müssen einen Namen eingeben'],
  ['error_ssid_required', 'Sie müssen einen Netzwerknamen (SSID) eingeben'],
  ['error_energy_cost_required', 'Sie müssen die Stromkosten pro kW eingeben'],
  ['error_temperature_required', 'Sie müssen die Temperatur eingeben'],
  ['error_wind_speed_required', 'Sie müssen die Windgeschwindigkeit eingeben'],
  ['error_password_not_match', 'Das Passwort stimmt nicht überein'],
  ['error_password_min_length', 'Das Passwort muss mindestens 6 Zeichen lang sein'],
  [
    'error_timeout',
    'Es gibt ein Problem beim Senden der Anfrage. Bitte überprüfen Sie Ihre Netzwerkverbindung und die Verbindung zu Ihrem velmo-Gerät.',
  ],
  ['error_unauthorized_error', 'Sie sind nicht berechtigt, diese Aktion durchzuführen'],
  ['error_invalid_credentials_error', 'Falscher Benutzername oder falsches Passwort'],
  ['error_actions_required', 'Sie müssen mindestens einen Befehl eingeben'],
  ['error_energy_cost_missing', 'Geben Sie die Stromkosten des Hauses ein, um die Ausgabendaten zu sehen'],
  ['error_network_error', 'Überprüfen Sie Ihre Internetverbindung'],
  ['error_enable_gps_error', 'Aktivieren Sie GPS, um fortzufahren'],
  [
    'password_reset_sent',
    'Eine Anleitung zum Zurücksetzen Ihres Passworts wurde an die angegebene E-Mail-Adresse gesendet.',
  ],
  ['hello_mame', 'Hallo {0}!'],
  ['skip_to_pairing', 'Haben Sie das Gerät bereits installiert?\nZur Konfiguration'],
  ['device_event_required', 'Sie müssen das Feld Auslösendes Ereignis ausfüllen'],
  [
    'location_permission_required',
    'Zum Verbinden oder Scannen von WLAN-Netzwerken muss der Zugriff auf den Standort zugelassen werden.',
  ],
  ['error_while_executin_automations', 'Fehler bei der Ausführung von {0} Automationen'],
  ['error_while_executing_wifi_automations', 'Fehler bei der Ausführung von WLAN-Automationen'],
  ['no_devices_found', 'Kein Gerät gefunden'],
  [
    'please_select_your_wifi_network_for_velmo_to_connect_to',
    'Wählen Sie das WLAN-Netzwerk aus, mit dem sich das velmo-Gerät verbinden soll, oder geben Sie es ein. Geben Sie das Passwort ein und drücken Sie auf „{0}“',
  ],
  [
    'pairing_successful_now_lets_start_configuring',
    'Die Registrierung ist jetzt abgeschlossen, Sie können nun mit der Konfiguration Ihres neuen Geräts beginnen. Klicken Sie dazu auf „{0}“',
  ],
  ['error_while_scanning_ble_devices', 'Fehler beim Scannen von BLE-Geräten'],
  ['cannot_find_requested_device', 'Das gewünschte Gerät kann nicht gefunden werden'],
  ['cannot_connect_to_device', 'Keine Verbindung zum Gerät möglich'],
  ['timeout_getting_response_from_device', 'Zeitüberschreitung beim Empfang der Antwort vom Gerät'],
  ['error_reading_response_from_device', 'Fehler beim Lesen der Antwort vom Gerät'],
  ['error_while_trying_to_reach_device', 'Fehler beim Versuch, das Gerät zu erreichen'],
  ['cannot_connect_to_specified_wifi', 'Verbindung zum angegebenen WLAN kann nicht hergestellt werden'],
  ['cannot_pair_device', 'Das Gerät kann nicht registriert werden'],
  ['device_not_connected_to_wifi', 'Das Gerät ist nicht mit dem WLAN verbunden'],
  ['cannot_turn_off_wifi', 'Das WLAN kann nicht ausgeschaltet werden'],
  ['cannot_reset_device', 'Das Gerät kann nicht zurückgesetzt werden'],
  [
    'cannot_restore_device_to_factory_settings',
    'Das Gerät kann nicht auf die Werkseinstellungen zurückgesetzt werden',
  ],
  ['cannot_retrieve_device_info', 'Die Geräteinformationen können nicht abgerufen werden'],
  ['registration_failed', 'Registrierung fehlgeschlagen'],
  ['cannot_update_device', 'Das Gerät kann nicht aktualisiert werden'],
  [
    'cannot_connect_to_internet_press_next',
    'Keine Verbindung zum Internet möglich. Versuchen Sie, die Verbindung wiederherzustellen, und drücken Sie „Wiederholen“, um fortzufahren.',
  ],
  [
    'something_went_wrong_please_try_again',
    'Es ist ein Fehler aufgetreten, bitte wiederholen Sie den Vorgang',
  ],
  ['device_turned_off_wifi_successfully', 'Das WLAN des Geräts wurde erfolgreich ausgeschaltet.'],
  [
    'device_successfully_restored_to_factory_settings',
    'Das Gerät wurde auf die Werkseinstellungen zurückgesetzt.',
  ],
  ['cannot_update_firmware', 'Die Firmware kann nicht aktualisiert werden'],
  ['cannot_find_specified_wifi', 'Das angegebene WLAN kann nicht gefunden werden'],
  ['cannot_find_devices', 'Die Geräte können nicht gefunden werden'],
  [
    'confirm_delete_account',
    'Ihr Konto wird gelöscht und Sie können sich damit nicht mehr bei der velmo-App anmelden. Möchten Sie fortfahren?',
  ],
  ['no_device_log_found', 'Keine Aktivität gefunden'],
  ['error_error', 'Fehler'],
  ['error_device_can_be_updated_only_by_owner', 'Das Gerät kann nur vom Besitzer aktualisiert werden'],
  [
    'errordevice_is_disabled_cannot_be_updated',
    'Das Gerät ist deaktiviert und kann nicht aktualisiert werden',
  ],
  [
    'error_device_phisical_multiway',
    'Bei dem Gerät handelt es sich um eine Mehrfachschaltung mit physischer Verdrahtung. Vor der Aktualisierung müssen Sie die Verbindung der App mit dem Hauptgerät trennen. Gehen Sie zum Abschnitt „Auch gesteuert von“ und öffnen Sie das Steuergerät, um es zu ändern.',
  ],
  [
    'error_device_multiway_controller',
    'Das Gerät ist ein Mehrwegsteuergerät. Vor der Aktualisierung muss das Gerät von den Steuergeräten getrennt werden. Gehen Sie zum Abschnitt „Auch gesteuert von“ hier unten und öffnen Sie die Steuergeräte, um sie zu trennen.',
  ],
  [
    'error_device_phisical_multiway_controller',
    'Das Gerät ist ein physisches Multiway-Steuergerät. Vor der Aktualisierung muss das Gerät von den Steuergeräten getrennt werden. Gehen Sie zum Abschnitt „Auch gesteuert von“ hier unten und öffnen Sie die Steuergeräte, um sie zu trennen.',
  ],
  ['are_you_sure_you_want_to_change_gang_type', 'Sind Sie sicher, dass Sie die Tastenart ändern möchten?'],
  ['are_you_sure_you_want_to_continue', 'Sind Sie sicher, dass Sie weitermachen wollen?'],
  ['change_password_successful', 'Passwort erfolgreich geändert!'],
  ['convert_account_successful', 'Konto erfolgreich umgewandelt!'],
  ['error_brightness_required', 'Die Helligkeit muss eingegeben werden'],
  ['device_event_temperature_above_description', 'die Temperatur von {0} steigt über {1}'],
  ['device_event_temperature_below_description', 'die Temperatur von {0} sinkt unter {1}'],
  ['device_event_brightness_above_description', 'die Helligkeit {0} steigt über {1}'],
  ['device_event_brightness_below_description', 'die Helligkeit {0} sinkt unter {1}'],
  [
    'share_message',
    '{0} möchte velmo-Geräte für Sie freigeben. Klicken Sie auf den Link unten, um fortzufahren',
  ],
  ['share_accept_title', 'Freigabe akzeptieren'],
  ['share_accept_message', '{0} hat eine Freigabe für Sie'],
  ['error_generic_error', 'Es ist ein Fehler aufgetreten, bitte versuchen Sie es noch einmal'],
  ['x_of_y_plates_updated_successfully', '{0} / {1} Touchfelder erfolgreich aktualisiert'],
  ['plate_updated', 'Touchfeld erfolgreich aktualisiert'],
  [
    'some_plates_updated',
    '<p>Einige Touchfelder konnten nicht aktualisiert werden.</p><p>{0} / {1} Touchfelder erfolgreich aktualisiert.<br/><br/>Platten nicht aktualisiert: {2}</p>',
  ],
  ['pla_cannot_be_updated', 'Das Touchfeld konnte nicht aktualisiert werden'],
  ['x_of_y_plates_updated', '{0} / {1} Touchfelder aktualisiert'],
  ['no_fw_update_available', 'Kein Firmware-Update verfügbar'],
  ['new_fw_update_available', 'Eine neue Firmware-Version ist verfügbar. Möchten Sie auf {0} aktualisieren?'],
  [
    'x_plates_can_be_updated',
    'Eine neue Firmware-Version für {0} Touchfelder ist verfügbar. Möchten Sie mit der Aktualisierung fortfahren?',
  ],
  ['invalid_watt', 'Watt-Wert ist ungültig'],
  ['android_foregroundservice_initialization_message', '...'],
  ['app_update_required', 'Eine Aktualisierung der App ist erforderlich'],
  [
    'app_update_required_description',
    'Die Version der velmo-App ist nicht aktualisiert. Bitte aktualisieren Sie sie, um Ihre Geräte weiterhin über das Smartphone bedienen zu können.',
  ],
  [
    'account_not_activated',
    'Dieses Konto wurde noch nicht aktiviert. Möchten Sie erneut eine Bestätigungs-E-Mail senden? Wenn Sie sie nicht erhalten, sehen Sie auch im Spam-Ordner nach.',
  ],
  ['confirmation_email_sent', 'Bestätigungs-E-Mail erfolgreich gesendet!'],
  ['monitorin_automations', 'Überwachung von {0} standortgebundenen Automationen und {1} WLAN-Automationen'],
  [
    'installation_successful_description',
    'Der Installationsvorgang ist abgeschlossen, Sie können nun mit der Registrierung des neuen Geräts beginnen. Zum Fortfahren auf „{0}“ klicken',
  ],
  ['siri_shortcut_not_supported', 'Dieses Gerät unterstützt keine Siri-Kurzbefehle'],
  [
    'delete_siri_shortcut_before_proceeding',
    'Um die Automation zu löschen, muss zuerst der Siri-Kurzbefehl gelöscht werden',
  ],
  ['siri_shortcut_execution_success', 'Die Automation „{0}“ wurde erfolgreich ausgeführt'],
  [
    'siri_shortcut_execution_error',
    'Beim Versuch, die Automation „{0}“ auszuführen, ist etwas schiefgelaufen',
  ],
  ['select_device_or_scene', 'Wählen Sie ein Gerät oder ein Szenario aus, um fortzufahren'],
  [
    'forget_plate_confirm_message',
    'Das Touchfeld und die dazugehörigen Geräte werden auf die Werkseinstellungen zurückgesetzt und aus der App gelöscht. Um sie wieder in die App aufzunehmen, müssen Sie den Registrierungsvorgang wiederholen. Möchten Sie fortfahren? ',
  ],
  [
    'turn_off_wifi_confirm_message',
    'Das Touchfeld und alle damit verbundenen Geräte werden offline geschaltet und können nur noch als physisches Touchfeld verwendet werden: Sie verlieren alle intelligenten Funktionen und ihr WLAN ist nicht mehr erreichbar. Wenn Sie das Gerät in Zukunft registrieren möchten, drücken Sie die AP-Taste auf dem physischen Touchfeld, um dessen WLAN in der Liste auf Ihrem Smartphone anzuzeigen. Möchten Sie fortfahren? ',
  ],
  [
    'restart_plate_confirm_message',
    'Das Touchfeld wird neu gestartet, alle Einstellungen bleiben unverändert. Möchten Sie fortfahren?',
  ],
  ['restart_plate_success', 'Das Touchfeld wurde erfolgreich neu gestartet'],
  ['pairing_device', 'Gerät {0}'],
  ['skip_device_configuration_propmpt_title', 'Hinweis'],
  [
    'skip_device_configuration_propmpt_message',
    'Sind Sie sicher, dass Sie die Gerätekonfiguration überspringen wollen?\n\nSie können die Gerätekonfiguration auf jeden Fall später auf der Seite mit den Geräteeinstellungen ändern.',
  ],
  ['turn_on_bluetooth_title', 'Bluetooth'],
  ['turn_on_bluetooth_message', 'Aktivieren Sie Bluetooth, um fortzufahren'],
  ['stop_device_registration_title', 'Hinweis'],
  ['stop_device_registration_message', 'Sind Sie sicher, dass Sie Ihr Gerät abmelden möchten?'],
  [
    'execute_multiple_commands_error',
    'Ein oder mehrere Geräte konnten nicht aktualisiert werden, bitte versuchen Sie es erneut',
  ],
  ['watt_missing_popup_title', 'Gesteuerte Last/Lampenleistung (Watt) fehlt'],
  [
    'watt_missing_popup_description',
    'Stellen Sie die gesteuerte Last/Lampenleistung (Watt) ein, um den Geräteverbrauch in Echtzeit zu verfolgen',
  ],
  ['skip_shades_calibration_prompt_title', 'Hinweis'],
  [
    'skip_shades_calibration_prompt_message',
    'Sind Sie sicher, dass Sie die Gerätekalibrierung überspringen wollen?\n\nSie können die Gerätekalibrierung auf jeden Fall später auf der Seite mit den Geräteeinstellungen ändern.',
  ],
  [
    'convert_account_email_disclaimer',
    'Wenn Sie fortfahren, müssen Sie bei der nächsten Anmeldung „{0}“ als E-Mail zusammen mit dem von Ihnen gewählten Passwort verwenden',
  ],
  ['ios_siri_shortcut_failed_to_execute', 'Automation kann nicht ausgeführt werden'],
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
  ['current_value_is', 'Der vom Gerät gelesene aktuelle Wert ist {0}.'],
  [
    'multiway_dimmer_description',
    'The Multiway Dimmer feature enhances the versatility of smart lighting by allowing users to synchronize and control multiple dimmer switches simultaneously.<br/>This ensures a seamless and cohesive lighting experience across different areas or rooms, providing convenience and continuity in smart home environments.',
  ],
  ['error_powerConsumption_eventValue_required', 'Du musst den voraussichtlichen Verbrauch eingeben'],
  [
    'trigger_plus_command_caption',
    'Wähle einen oder mehrere Befehle aus, die ausgeführt werden sollen, wenn das Ereignis eintritt. \nZum Beispiel, schalte ein Licht aus, wenn eine bestimmte Energieschwelle überschritten wird. Entscheide auch, ob du eine Benachrichtigung erhalten möchtest.',
  ],
  ['current_value_multiDevice', '(Hinweis: derzeit beträgt der Gesamtverbrauch der ausgewählten Geräte {0})'],
  [
    'current_value_singleDevice',
    '(Hinweis: derzeit beträgt der Gesamtverbrauch des ausgewählten Geräts {0})',
  ],
  ['device_required', 'Sie müssen das Gerätefeld ausfüllen'],
];

// Labels, buttons and names whose wording is settled, beside the prompts and messages above.
const describedRows: [TranslationKey, string][] = [['scene_name', 'Name des Szenariums']];

// Rows that German users read exactly as written here, names and English feature texts among them.
const settledRows: [TranslationKey, string][] = [
  ['ok', 'OK'],
  ['name', 'Name'],
  ['support', 'Support'],
  ['outlet_mode_normal', 'normal'],
  ['SSID', 'SSID'],
  ['theme_system', 'System'],
  ['recommended_scene_switch_17_title', 'Lumos'],
  ['recommended_scene_switch_18_title', 'Nox'],
  ['switch_mode_dimmer', 'Dimmer'],
  ['plate_settings_hint', 'Hint'],
  [
    'plate_settings_hint_description',
    'Did you know you can change backlight brightness and much more from plate settings?',
  ],
  ['dimmer_minimum_intensity', 'Minimum dimmer intensity adjustment'],
  ['autodimming', 'Autodimming'],
  [
    'autodimming_slider_description',
    'Set the ideal brightness you would like to have in the room, read by the sensor on the plate.',
  ],
  ['multiway_dimmer', 'Multiway Dimmer'],
  ['enhanced_by_multiway_dimmer', 'Enhanced by Multiway Dimmer'],
  ['orange', 'Orange'],
  ['google_home', 'Google Home'],
  ['siri', 'Siri'],
  ['alexa', 'Alexa'],
  ['ifttt', 'IFTTT'],
  ['smartthings', 'SmartThings'],
  ['home_assistant', 'Home Assistant'],
  ['temperature_celsius', 'Celsius'],
  ['temperature_fahrenheit', 'Fahrenheit'],
  ['language', 'Language'],
  ['ok_google', 'Ok Google,'],
  ['ok_google_lower_blind', '„Ok Google, senken Sie die Jalousien”'],
  ['alexa_open_curtain_40', '„Alexa, öffne die Jalousie auf 40%”'],
  ['veranda_30', '"Veranda" auf 30%'],
  ['veranda_70', '"Veranda" auf 70%'],
  ['halvix', 'Halvix!'],
  ['edit_halvix', 'Halvix! bearbeiten'],
  ['velmo_commands_google_home', 'Google Home-Befehle:'],
  ['lets_start_configuring', 'Fangen wir an:'],
  ['loading', 'Laden...'],
  ['searching_for_devices', 'Gerätesuche läuft...'],
  ['add_devices', 'geräte hinzufügen'],
  ['reverse_state', 'zustand umkehren'],
  ['background_services', 'Dienste im Hintergrund'],
  ['opt_out', 'Marketing-Benachrichtigungen'],
];

// Rows the German screens show in English or as the English row stands.
const englishRows: TranslationKey[] = [
  ...RowsKeptInEnglish,
  'ok',
  'name',
  'support',
  'outlet_mode_normal',
  'theme_system',
  'recommended_scene_switch_17_title',
  'recommended_scene_switch_18_title',
  'switch_mode_dimmer',
  'plate_settings_hint',
  'plate_settings_hint_description',
  'halvix',
  'orange',
  'siri',
  'alexa',
  'turn_on_bluetooth_title',
  'widget_channel',
  'alexa_command_phrase',
];

/**
 * Holds the six rows that the checks for all languages require to end with one space, and further
 * rows of the German table. The two plate confirmations also stand in fixedRows with their final
 * blank, so removing that blank means changing both lists.
 */
const rowsEndingWithBlank: TranslationKey[] = [
  'not_registered_yet',
  'already_registered',
  'switch_mode_multiwaySlave_description',
  'energy_cost_description_line1',
  'signup_done_title',
  'automation_multiway_description',
  'recommended_automation_all_4_description',
  'multiway_explanation',
  'forget_plate_confirm_message',
  'turn_off_wifi_confirm_message',
  'history_execution_not_good',
  'alexa_command_phrase',
  'smart_switch_trigger',
  'smart_blind_trigger',
  'smart_plug_trigger',
];

// The informal rows of the automation notifications, the consumption coach and three partner buttons.
const informalRows: TranslationKey[] = [
  'notify_automation_onlyNotify',
  'notify_automation_commandsAndNotify',
  'trigger_plus_command_caption',
  'trigger_noCommand_caption',
  'automation_consumption_description',
  'error_powerConsumption_eventValue_required',
  'open_ifttt',
  'open_smartthings',
  'open_home_assistant',
  'run_welcome_scene',
];

/**
 * Spoken examples that close with ” where the other quoted texts close with “. Two of them,
 * ok_google_lower_blind and alexa_open_curtain_40, are also fixed word for word in settledRows, so
 * their marks are held in two places.
 */
const sampleCommands: TranslationKey[] = [
  'ok_google_lower_blind',
  'ok_google_turn_on_light',
  'alexa_open_curtain_40',
  'alexa_open_open_garage',
];

/**
 * The predicate given to keysOf receives the text first and the key second. Where a test below
 * compares its result without sorted, the expected keys must also stand in the order in which
 * keysOf returns them.
 */
const { rows, keysOf } = rowsOf(deDE);

// One call per list, so that the reason for fixing a row stays with the list it is in. The keys
// are typed as TranslationKey, which makes a misspelt or removed key a type error before any test
// runs.
describe('German rows with a fixed text', () => {
  testQuotedRows(deDE, fixedRows);
  testQuotedRows(deDE, describedRows);
  testQuotedRows(deDE, settledRows);
});

describe('German rows left in English', () => {
  // The title describes a closed list. When one of these rows gets a German text, or another is
  // left as in English, englishRows has to change with it. Some rows are here because the word is
  // the same in both languages, such as Name or Orange, and not because a translation is pending.
  testSameAsEnglishExactly(
    deDE,
    englishRows,
    'are only the names, the English feature texts, the gesture name and the Alexa wake phrase',
  );
});

describe('German blanks', () => {
  // A blank at the end is easily lost when a text is edited or pasted, and it does not show in the
  // table. Hence the explicit list of the rows that carry one.
  testRowsEndingWithBlank(deDE, rowsEndingWithBlank);
  testBlanksNeitherDoubledNorBeforeMark(deDE);

  // Five rows but six entries: energy_cost_description_line1 has two such places, 1 kWh and (1
  // Kilowatt.
  test('hold a number and its unit together with a no-break space in five rows', () => {
    const noBreak = rows.flatMap(([key, text]) =>
      (text.match(/\S*\u00a0\S*/g) ?? []).map((m) => `${key}: ${m}`),
    );
    expect(noBreak).toEqual([
      'switch_mode_gate_description: 0,2\u00a0Sekunden',
      'energy_cost_description_line1: 1\u00a0kWh',
      'energy_cost_description_line1: (1\u00a0Kilowatt',
      'energy_cost_description_line4: {0}/524\u00a0kWh',
      'automation_time_welcome_description: 7\u00a0Uhr',
      'automation_device_event_welcome_description: 10\u00a0Minuten',
    ]);
  });
});

describe('German characters', () => {
  // The class is negated, so a match means a character outside the permitted set. Printable ASCII
  // runs from \x20 to \x7e; the line break is added by itself, while a tab or a long dash stays
  // forbidden. A new kind of character in a German text has to be added here first.
  testCharacters(
    deDE,
    'are ASCII, umlauts and sharp s, German quotation marks and the no-break space',
    /[^\x20-\x7e\näöüÄÖÜß„“”\u00a0]/,
  );

  // The straight apostrophe is printable ASCII and passes the character check above, so it needs
  // this test of its own. An ellipsis is written as three full stops, as in "Laden...".
  test('never include an apostrophe or a typographic ellipsis', () => {
    expect(keysOf((text) => /['\u2019\u2026]/.test(text))).toEqual([]);
  });
});

describe('German quotation marks', () => {
  test('open with a low mark and close once for each opening', () => {
    // Both “ and ” count as closing marks, because the sample commands use the second and the
    // other rows the first. A row such as „{0}“ has one opening and one closing mark and passes;
    // the next test settles which closing mark belongs where.
    expect(keysWithUnmatchedQuotes(deDE, /„/g, /[“”]/g)).toEqual([]);
  });

  test('close the sample voice commands with the right double mark', () => {
    // Works in both directions: a sample command closed with “ drops out of the result, and any
    // other row that contains ” is added to it. Both lists are sorted, so the order in
    // sampleCommands does not matter.
    expect(sorted(keysOf((text) => text.includes('”')))).toEqual(sorted(sampleCommands));
  });

  test('are straight only around the sample device name', () => {
    // Both rows put the device name first, as in '"Veranda" auf 30%'. A straight mark in any other
    // row, for example from a keyboard without German marks, adds its key here and fails the test.
    expect(keysOf((text) => text.includes('"'))).toEqual(['veranda_30', 'veranda_70']);
  });

  test('set every filled-in name, address or button label in German marks', () => {
    // The search is for the placeholder with both marks directly around it. A greeting such as
    // "Hallo {0}!" leaves the name bare and is not part of the list, and neither are amounts and
    // temperatures. A new row that quotes {0} must be added here.
    expect(sorted(keysOf((text) => text.includes('„{0}“')))).toEqual(
      sorted([
        'multiway_device_in_plate',
        'please_select_your_wifi_network_for_velmo_to_connect_to',
        'pairing_successful_now_lets_start_configuring',
        'installation_successful_description',
        'siri_shortcut_execution_success',
        'siri_shortcut_execution_error',
        'convert_account_email_disclaimer',
      ]),
    );
  });
});

describe('German placeholders', () => {
  // The check shared by all languages sorts the placeholders before comparing and so cannot notice
  // two that changed places. In "die Temperatur von {0} steigt über {1}" a swap would put the two
  // values in each other's position.
  testPlaceholderOrder(deDE);

  // The whole sentence is already fixed in fixedRows; this test states the rule behind it, so that
  // a rewording of the row still has to keep the amounts in German form.
  test('put the currency after each amount, with a decimal comma', () => {
    // The fragment ends before the no-break space in front of kWh, so only the amount, the
    // currency and the divisor are compared here.
    expect(deDE.energy_cost_description_line4).toContain('38,76 {0}/524');
    // The blank after {0} is part of the expected text: the currency must be followed by a
    // separate word and not by a unit attached to it.
    expect(deDE.energy_cost_description_line4).toContain('0,073 {0} ');
  });
});

describe('German form of address', () => {
  // Lower case only, so "Du" at the start of a sentence does not match. The ending \w* takes in
  // deine, deinem and the like, and the word boundaries keep "du" from matching inside longer
  // words such as "durch".
  const informal = /\b(du|dich|dir|dein\w*)\b/;
  // Case matters here: in German the capital marks the formal address, while "sie" and "ihr" in
  // lower case mean they, them or their, as in "ihr WLAN" of the Wi-Fi confirmation. Ihnen needs
  // its own branch because it does not begin with Ihr.
  const formal = /\b(Sie|Ihr\w*|Ihnen)\b/;

  test('is informal exactly in the notification, consumption and three partner-button rows', () => {
    // The pattern alone would miss listed rows whose informal tone shows only in a verb form or in
    // a capital "Du", as in "Du musst den voraussichtlichen Verbrauch eingeben". The second
    // condition adds the listed rows by key, so the comparison fails when a row outside the list
    // contains one of the informal words.
    const informalKeys = keysOf((text, key) => informal.test(text) || informalRows.includes(key));
    expect(sorted(informalKeys)).toEqual(sorted(informalRows));
  });

  // Gives one test per key, with the key in its title. Together with the test above it keeps a
  // listed row from addressing the user in both ways within one text.
  test.each(informalRows)('%s never mixes in the formal address', (key) => {
    expect(deDE[key]).not.toMatch(formal);
  });

  // Five partner buttons exist side by side in two forms of address: Google Home and Amazon Alexa
  // are formal, while IFTTT, SmartThings and Home Assistant are in informalRows. Making one of
  // them match the others means changing these lists as well.
  test('is formal on the two other partner-page buttons', () => {
    expect([deDE.open_google_home, deDE.open_amazon_alexa]).toEqual([
      'Öffnen Sie Google Home',
      'Öffnen Sie Amazon Alexa',
    ]);
  });
});

describe('German week days', () => {
  // The names run from Monday to Sunday. Their first three letters are Mon, Die, Mit, Don, Fre,
  // Sam and Son, which all differ; one letter would not be enough, as M, D and S each begin two
  // days.
  testWeekDays(deDE, 'are capitalised and differ in the three letters that the week-day picker shows', {
    names: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
  });
});
describe('German terms', () => {
  test('call a plate Touchfeld, leaving the word plate to the two English rows', () => {
    // The word boundaries limit this to the English word, in either case and in the plural; the
    // German "Platten" in some_plates_updated does not match. The two rows found are English
    // feature texts whose wording settledRows fixes, so translating them changes both lists.
    expect(keysOf((text) => /\bplates?\b/i.test(text))).toEqual([
      'plate_settings_hint_description',
      'autodimming_slider_description',
    ]);
    // The four labels show the compound form: Touchfeld, a hyphen, then the second noun with a
    // capital. They are compared as whole texts, so even a small change to one of them fails here.
    expect([deDE.plate_settings, deDE.plate_name, deDE.turn_off_wifi, deDE.touchscreen_sensitivity]).toEqual([
      'Touchfeld-Einstellungen',
      'Touchfeld-Name',
      'Touchfeld-WLAN ausschalten',
      'Touchfeld-Empfindlichkeit',
    ]);
  });

  test('write Wi-Fi as WLAN, except on the one installation button', () => {
    // Searches for the hyphenated spelling exactly as written. If the installation button is
    // changed to WLAN, the expected list becomes empty.
    expect(keysOf((text) => text.includes('Wi-Fi'))).toEqual(['device_already_installed_go_to_registration']);
  });

  test('say Automatisierung in exactly seven rows and Automation elsewhere', () => {
    // The two terms cannot be confused by this search, since "Automation" does not contain
    // "Automatisierung". Plurals and compounds that contain the longer word are found too. A new
    // text should use Automation, or its key must be added to the seven.
    expect(sorted(keysOf((text) => text.includes('Automatisierung')))).toEqual(
      sorted([
        'delete_automation',
        'modal_save_notificationOnly_automation',
        'accessibility_pencil_automation',
        'accessibility_touch_visualize_details_or_modify_automation',
        'accessibility_automations',
        'create_siri_automation',
        'enable_allow_all_the_time',
      ]),
    );
  });

  test('write the wake phrase Hallo Siri in titles and Hey Siri in the sample commands', () => {
    // The text must begin with the phrase, the comma and a blank, so these commands carry no
    // opening quotation mark, unlike the Google and Alexa samples in sampleCommands.
    expect(keysOf((text) => text.startsWith('Hey Siri, '))).toEqual([
      'hey_siri_turn_on_bathroom',
      'hey_siri_turn_off_bathroom',
      'hey_siri_turn_on_kitchen_plug',
      'hey_siri_turn_off_kitchen_plug',
      'hey_siri_open_blind',
      'hey_siri_close_blind',
    ]);
    // Only the number of rows is held here, not their keys: one title may lose the phrase while
    // another gains it. Adding or removing such a row means changing the 11.
    expect(keysOf((text) => text.includes('Hallo Siri'))).toHaveLength(11);
  });
});

describe('the product word in German', () => {
  test('is capitalised only in the set-up titles and the two Velmo-Geräte rows', () => {
    // The search is case-sensitive, so neither the usual "velmo" nor the "VELMO_" of the access
    // point counts. Running text keeps the lower-case form, as in "velmo-App"; a new set-up title
    // with the capital has to be added to this list.
    expect(sorted(keysOf((text) => /Velmo/.test(text)))).toEqual(
      sorted([
        'set_up_velmo_google_home',
        'set_up_velmo_alexa',
        'set_up_velmo_ifttt',
        'set_up_velmo_smartthings_linking',
        'set_up_velmo_home_assistant',
        'complete_linking_google_home',
        'alexa_device_commands',
      ]),
    );
  });

  test('joins a following noun with a hyphen and a capital', () => {
    // Three forms are refused: a lower-case letter after the hyphen ("velmo-app"), a letter joined
    // directly to the word ("velmoApp") and a letter directly in front of it. "velmo-Gerät"
    // passes, because a capital follows the hyphen.
    expect(keysOf((text) => /velmo-[a-zäöü]|velmo[A-Za-z]|[A-Za-z]velmo/.test(text))).toEqual([]);
  });

  test('names the access point of a new device VELMO_Seriennummer', () => {
    // Only this part of the sentence is fixed; the rest may be reworded. Written in capitals, the
    // name matches neither of the two case-sensitive patterns above, so it needs no exception
    // there.
    expect(deDE.select_velmo_serialnumber_from_your_wifi_settings).toContain('VELMO_Seriennummer');
  });
});
