/*
 * Holds the Polish table plPL to exact texts for chosen rows and to rules on blanks, characters,
 * quotation marks, capitals, pronouns and product names. The lists of keys and texts come first
 * and feed the describe blocks: some go to shared checks together with the table, others are
 * compared with the keys that keysOf finds for a pattern. Those comparisons ask for equality, so a
 * list has to name each matching row and no other, and a new text with such a feature needs its
 * key added. One row can be bound by several lists: alexa_command_phrase has its text quoted,
 * counts as English and ends with a blank, so a change to it must satisfy all three.
 */
import { enUS, type TranslationKey } from '../en-US';
import { plPL } from '../pl-PL';
import {
  expectAppNamedInLocationRowsOnly,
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
  ['unsaved_changes_title', 'Zaczekaj!'],
  ['unsaved_changes_message', 'Zmiany nie zostały zapisane, czy na pewno chcesz wyjść?'],
  ['delete_confirm_title', 'Ostrzeżenie'],
  ['delete_confirm_message', 'Czy na pewno chcesz kontynuować?'],
  ['recalibrate_confirm_title', 'Zresetuj i skalibruj ponownie'],
  [
    'recalibrate_confirm_message',
    'Czy na pewno chcesz przekalibrować?\n\nZostaną przywrócone ustawienia fabryczne czasu otwierania i zamykania.',
  ],
  ['sure_you_want_to_exit', 'Czy na pewno chcesz wyjść?'],
  ['energy_cost_description_line4', 'Na powyższym przykładzie: 38,76 {0} / 524 kWh = 0,073 {0} koszt za kW'],
  ['multiway_device_in_plate', 'Panelu „{0}”'],
  ['error_email_required', 'Wymagane podanie adresu e-mail'],
  ['error_invalid_email', 'Wpisana wartość nie jest zgodna z formatem e-mail'],
  ['error_password_required', 'Musisz wpisać hasło'],
  ['error_name_required', 'Musisz wpisać nazwę'],
  ['error_ssid_required', 'Wymagane wprowadzenie SSID'],
  ['error_energy_cost_required', 'Wymagane podanie kosztu energii za kW'],
  ['error_temperature_required', 'Wymagane podanie temperatury'],
  ['error_wind_speed_required', 'Musisz wpisać prędkość wiatru'],
  ['error_password_not_match', 'Hasło nie jest zgodne'],
  ['error_password_min_length', 'Hasło musi liczyć co najmniej 6 znaków'],
  [
    'error_timeout',
    'Wystąpił problem z wysyłaniem żądania. Sprawdź swoją sieć internetową i połączenie urządzenia velmo.',
  ],
  ['error_unauthorized_error', 'Nie masz upoważnienia do wykonania tej czynności'],
  ['error_invalid_credentials_error', 'Błędna nazwa użytkownika lub hasło'],
  ['error_actions_required', 'Musisz wpisać co najmniej jedno polecenie'],
  ['error_energy_cost_missing', 'Ustaw koszty energii w domu, aby wyświetlić dane o wydatkach'],
  ['error_network_error', 'Sprawdź połączenie internetowe'],
  ['error_enable_gps_error', 'Aby kontynuować, aktywuj GPS'],
  ['password_reset_sent', 'Instrukcje o zmianie ustawień hasła zostały wysłane na podany adres e-mail.'],
  ['hello_mame', 'Witamy {0}!'],
  ['skip_to_pairing', 'Czy urządzenie zostało już zainstalowane?\nPrzejdź do konfiguracji'],
  ['device_event_required', 'Musisz wypełnić pole Zdarzenie wyzwalające'],
  [
    'location_permission_required',
    'Zezwolenie na lokalizację jest niezbędne do nawiązania połączenia lub zeskanowania sieci Wi-Fi.',
  ],
  ['error_while_executin_automations', 'Błąd podczas wykonywania {0} automatyzacji'],
  ['error_while_executing_wifi_automations', 'Błąd podczas wykonywania automatyzacji Wi-Fi'],
  ['no_devices_found', 'Nie znaleziono urządzeń'],
  [
    'please_select_your_wifi_network_for_velmo_to_connect_to',
    'Wybierz lub wpisz sieć Wi-Fi, z którą ma się połączyć velmo, wprowadź hasło i naciśnij „{0}”',
  ],
  [
    'pairing_successful_now_lets_start_configuring',
    'Proces rejestracji został zakończony. Teraz możesz skonfigurować nowe urządzenie. W tym celu wybierz „{0}”',
  ],
  ['error_while_scanning_ble_devices', 'Błąd podczas skanowania urządzeń BLE'],
  ['cannot_find_requested_device', 'Nie można znaleźć wybranego urządzenia'],
  ['cannot_connect_to_device', 'Nie można połączyć się z urządzeniem'],
  ['timeout_getting_response_from_device', 'Upłynął czas oczekiwania na reakcję urządzenia'],
  ['error_reading_response_from_device', 'Błąd odczytu reakcji urządzenia'],
  ['error_while_trying_to_reach_device', 'Błąd podczas próby nawiązania połączenia z urządzeniem'],
  ['cannot_connect_to_specified_wifi', 'Nie można połączyć się ze wskazanym Wi-Fi'],
  ['cannot_pair_device', 'Nie można zarejestrować urządzenia'],
  ['device_not_connected_to_wifi', 'Urządzenie niepołączone z Wi-Fi'],
  ['cannot_turn_off_wifi', 'Nie można wyłączyć Wi-Fi'],
  ['cannot_reset_device', 'Nie można zresetować urządzenia'],
  ['cannot_restore_device_to_factory_settings', 'Nie można przywrócić ustawień fabrycznych urządzenia'],
  ['cannot_retrieve_device_info', 'Nie można uzyskać informacji o urządzeniu'],
  ['registration_failed', 'Rejestracja nie powiodła się'],
  ['cannot_update_device', 'Nie można zaktualizować urządzenia'],
  [
    'cannot_connect_to_internet_press_next',
    'Nie można połączyć się z internetem. Spróbuj połączyć się ponownie i naciśnij „Spróbuj ponownie”, aby kontynuować.',
  ],
  ['something_went_wrong_please_try_again', 'Coś poszło nie tak, spróbuj ponownie'],
  ['device_turned_off_wifi_successfully', 'Wi-Fi urządzenia zostało wyłączone pomyślnie.'],
  ['device_successfully_restored_to_factory_settings', 'Przywrócono ustawienia fabryczne urządzenia.'],
  ['cannot_update_firmware', 'Nie można zaktualizować firmware'],
  ['cannot_find_specified_wifi', 'Nie można znaleźć wybranej sieci Wi-Fi'],
  ['cannot_find_devices', 'Nie można znaleźć urządzeń'],
  [
    'confirm_delete_account',
    'Twoje konto zostanie usunięte i nie będzie już można z niego korzystać, aby uzyskać dostęp do aplikacji velmo. Chcesz kontynuować?',
  ],
  ['no_device_log_found', 'Nie znaleziono działania'],
  ['error_error', 'Błąd'],
  [
    'error_device_can_be_updated_only_by_owner',
    'Urządzenie może być aktualizowane tylko przez jego właściciela',
  ],
  ['errordevice_is_disabled_cannot_be_updated', 'Urządzenie jest nieaktywne i nie można go zaktualizować'],
  [
    'error_device_phisical_multiway',
    "Urządzeniem jest przełącznik przewodowy. Przed jego zaktualizowaniem, w aplikacji należy usunąć połączenie z urządzeniem głównym. Przejdź do sekcji 'Sterowany również przez' poniżej i otwórz sterownik, aby wprowadzić zmiany.",
  ],
  [
    'error_device_multiway_controller',
    "Urządzeniem jest wielokanałowe urządzenie sterujące. Przed jego zaktualizowaniem, należy odłączyć je od urządzeń sterujących. Przejdź do sekcji 'Sterowany również przez' poniżej i otwórz sterowniki, aby je odłączyć.",
  ],
  [
    'error_device_phisical_multiway_controller',
    "Urządzeniem jest fizyczne urządzenie Multiway. Przed jego zaktualizowaniem, należy odłączyć je od urządzeń sterujących. Przejdź do sekcji 'Sterowany również przez' poniżej i otwórz urządzenia sterujące, aby je odłączyć.",
  ],
  ['are_you_sure_you_want_to_change_gang_type', 'Czy na pewno chcesz zmienić rodzaj klawisza?'],
  ['are_you_sure_you_want_to_continue', 'Czy na pewno chcesz kontynuować?'],
  ['change_password_successful', 'Hasło zmienione pomyślnie!'],
  ['convert_account_successful', 'Konto przekształcone pomyślnie!'],
  ['error_brightness_required', 'Należy wprowadzić jasność'],
  ['device_event_temperature_above_description', 'temperatura {0} wzrasta powyżej {1}'],
  ['device_event_temperature_below_description', 'temperatura {0} spada poniżej {1}'],
  ['device_event_brightness_above_description', 'jasność {0} wzrasta powyżej {1}'],
  ['device_event_brightness_below_description', 'jasność {0} spada poniżej {1}'],
  ['share_message', '{0} chce udostępnić Ci urządzenia velmo. Kliknij link poniżej, aby kontynuować'],
  ['share_accept_title', 'Zaakceptuj udostępnianie'],
  ['share_accept_message', '{0} chce udostępnić Ci'],
  ['error_generic_error', 'Wystąpił błąd. Spróbuj powtórzyć operację'],
  ['x_of_y_plates_updated_successfully', '{0} / {1} paneli zaktualizowano pomyślnie'],
  ['plate_updated', 'Aktualizacja panelu zakończona powodzeniem'],
  [
    'some_plates_updated',
    '<p>Aktualizacja niektórych paneli nie powiodła się.</p><p>{0} / {1} paneli zaktualizowano pomyślnie.<br/><br/>Płyty nie zostały zaktualizowane: {2}</p>',
  ],
  ['pla_cannot_be_updated', 'Aktualizacja panelu nie powiodła się'],
  ['x_of_y_plates_updated', '{0} / {1} zaktualizowanych paneli'],
  ['no_fw_update_available', 'Brak dostępnych aktualizacji firmware'],
  ['new_fw_update_available', 'Jest dostępna nowa wersja firmware. Czy chcesz zaktualizować do {0}?'],
  [
    'x_plates_can_be_updated',
    'Jest dostępna nowa wersja firmware dla {0} paneli. Czy chcesz przystąpić do aktualizacji?',
  ],
  ['invalid_watt', 'Wpisana wartość Wat jest nieprawidłowa'],
  ['android_foregroundservice_initialization_message', '...'],
  ['app_update_required', 'Wymagana aktualizacja aplikacji'],
  [
    'app_update_required_description',
    'Wersja aplikacji velmo nie jest zaktualizowana. Zaktualizuj ją, aby nadal sterować urządzeniami za pomocą smartfonu.',
  ],
  [
    'account_not_activated',
    'To konto nie zostało jeszcze aktywowane. Czy chcesz ponownie wysłać e-mail potwierdzający? Jeśli go nie otrzymasz, pamiętaj, aby sprawdzić również folder spamu.',
  ],
  ['confirmation_email_sent', 'E-mail potwierdzający wysłany pomyślnie!'],
  [
    'monitorin_automations',
    'Monitorowanie {0} automatyki dotyczącej lokalizacji i {1} automatyki dotyczącej Wi-Fi',
  ],
  [
    'installation_successful_description',
    'Proces instalacji został zakończony. Teraz możesz zarejestrować nowe urządzenie. W tym celu wybierz „{0}”',
  ],
  ['siri_shortcut_not_supported', 'Skróty Siri nie są obsługiwane przez to urządzenie'],
  ['delete_siri_shortcut_before_proceeding', 'Aby usunąć automatykę, najpierw usuń skrót Siri'],
  ['siri_shortcut_execution_success', 'Automatyka „{0}” została wykonana pomyślnie'],
  ['siri_shortcut_execution_error', 'Coś poszło nie tak przy próbie wykonania automatyki „{0}”'],
  ['select_device_or_scene', 'Aby kontynuować, wybierz urządzenie lub scenariusz'],
  [
    'forget_plate_confirm_message',
    'Panel i powiązane urządzenia zostaną przywrócone do ustawień fabrycznych i usunięte z aplikacji. Aby odzyskać go w aplikacji, konieczne będzie powtórzenie procedury rejestracji. Czy chcesz kontynuować? ',
  ],
  [
    'turn_off_wifi_confirm_message',
    'Panel i wszystkie powiązane urządzenia przejdą w stan offline, a korzystanie z nich będzie możliwe tylko z fizycznego panelu: zostaną utracone wszystkie funkcje smart, a ich Wi-Fi nie będzie osiągalne. Jeśli w przyszłości będziesz chciał zarejestrować urządzenie, naciśnij klawisz AP na fizycznym panelu, aby wyświetlić jego Wi-Fi na liście w smartfonie. Czy chcesz kontynuować? ',
  ],
  [
    'restart_plate_confirm_message',
    'Panel zostanie uruchomiony ponownie, zachowując niezmienione ustawienia. Czy chcesz kontynuować?',
  ],
  ['restart_plate_success', 'Panel został pomyślnie uruchomiony ponownie'],
  ['pairing_device', 'Urządzenie {0}'],
  ['skip_device_configuration_propmpt_title', 'Ostrzeżenie'],
  [
    'skip_device_configuration_propmpt_message',
    'Czy na pewno chcesz pominąć konfigurację urządzenia?\n\nW każdym razie, konfigurację urządzenia możesz też zmienić później, przechodząc na stronę ustawień urządzenia.',
  ],
  ['turn_on_bluetooth_title', 'Bluetooth'],
  ['turn_on_bluetooth_message', 'Aby kontynuować, aktywuj Bluetooth'],
  ['stop_device_registration_title', 'Ostrzeżenie'],
  ['stop_device_registration_message', 'Czy na pewno chcesz anulować rejestrację urządzenia?'],
  ['execute_multiple_commands_error', 'Aktualizacja niektórych urządzeń nie powiodła się, spróbuj ponownie'],
  ['watt_missing_popup_title', 'Brak mocy sterowanego odbiornika/lampki (Wat)'],
  [
    'watt_missing_popup_description',
    'Ustaw moc sterowanego odbiornika/lampki (Wat), aby śledzić jej zużycie w rzeczywistym czasie',
  ],
  ['skip_shades_calibration_prompt_title', 'Ostrzeżenie'],
  [
    'skip_shades_calibration_prompt_message',
    'Czy na pewno chcesz pominąć kalibrację urządzenia?\n\nW każdym razie, kalibrację urządzenia możesz też zmienić później, przechodząc na stronę ustawień urządzenia.',
  ],
  [
    'convert_account_email_disclaimer',
    'Jeśli przejdziesz dalej, przy następnym logowaniu będziesz musiał użyć „{0}” jako e-maila wraz z wybranym hasłem.',
  ],
  ['ios_siri_shortcut_failed_to_execute', 'Nie można wykonać automatyki'],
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
  ['current_value_is', 'Aktualna wartość odczytana przez urządzenie to {0}.'],
  [
    'multiway_dimmer_description',
    'The Multiway Dimmer feature enhances the versatility of smart lighting by allowing users to synchronize and control multiple dimmer switches simultaneously.<br/>This ensures a seamless and cohesive lighting experience across different areas or rooms, providing convenience and continuity in smart home environments.',
  ],
  ['error_powerConsumption_eventValue_required', 'Musisz wprowadzić przewidywane zużycie'],
  [
    'trigger_plus_command_caption',
    'Wybierz jedno lub więcej poleceń, które mają zostać wykonane, gdy zdarzenie wystąpi.\nNa przykład, wyłącz światło, gdy zostanie przekroczony określony próg zużycia energii. Zdecyduj również, czy chcesz otrzymać powiadomienie.',
  ],
  ['current_value_multiDevice', '(Uwaga: obecnie całkowite zużycie wybranych urządzeń wynosi {0})'],
  ['current_value_singleDevice', '(Uwaga: obecnie całkowite zużycie wybranego urządzenia wynosi {0})'],
  ['device_required', 'Musisz wypełnić pole urządzenia'],
];

/**
 * Short labels and headings held to their exact text, with case and punctuation. The rules further
 * down would miss some changes here: 'JEDNOSTKA MIARY' could become 'Jednostka miary' and the
 * first-letter test would still pass. Note the endings too: 'Ok Google,' stops at the comma, while
 * 'Alexa, ' keeps a blank after it.
 */
const settledRows: [TranslationKey, string][] = [
  ['continue_with_facebook', 'Kontynuuj z Facebookiem'],
  ['continue_with_google', 'Kontynuuj z Google'],
  ['continue_with_apple', 'Kontynuuj z Apple'],
  ['language', 'Language'],
  ['ok_google', 'Ok Google,'],
  ['alexa_command_phrase', 'Alexa, '],
  ['lets_start_configuring', 'Zaczynamy:'],
  ['halvix', 'Halvix!'],
  ['edit_halvix', 'Zmień Halvix!'],
  ['accessibility_plate_Halvix_hint', 'Dotknij, aby dowiedzieć się więcej o funkcji Halvix'],
  ['set_up_velmo_google_home', 'Skonfiguruj Velmo na Google Home'],
  ['set_up_velmo_alexa', 'Skonfiguruj Velmo na Amazon Alexa'],
  ['set_up_velmo_ifttt', 'Skonfiguruj Velmo na IFTTT teraz'],
  ['set_up_velmo_smartthings_linking', 'Skonfiguruj Velmo na SmartThings teraz'],
  ['set_up_velmo_home_assistant', 'Skonfiguruj Velmo na Home Assistant teraz'],
  ['alexa_device_commands', 'Zwroty do kontrolowania urządzeń velmo'],
  ['velmo_commands_google_home', 'Polecenia Google Home:'],
  ['switch_mode', 'Rodzaj klawisza'],
  ['switch_mode_normal', 'Przełącznik Wł./Wył.'],
  ['switch_mode_gate', 'Przycisk'],
  ['switch_mode_multiway_slave', 'Przełącznik bezprzewodowy'],
  ['switch_mode_physical_diverter', 'Przełącznik przewodowy'],
  ['switch_mode_dimmer', 'Ściemniacz'],
  ['category_shades', 'Rolety'],
  ['category_blinds', 'Zasłony'],
  ['from', 'od godz.'],
  ['to', 'do godz.'],
  ['recommended_for_you', 'polecane dla Ciebie'],
  ['opt_out', 'Powiadomienia marketingowe'],
  ['units', 'JEDNOSTKA MIARY'],
  ['info', 'INFORMACJE'],
  ['background_services', 'USŁUGI W TLE'],
  ['app_theme', 'TEMAT APLIKACJI'],
  ['configuration', 'KONFIGURACJA'],
];

// The names, codes and English feature texts that the Polish screens show as they stand in English.
const englishRows: TranslationKey[] = [
  ...RowsKeptInEnglish,
  'ok',
  'room_patio',
  'theme_system',
  'shades_calibration_step1_button_stop',
  'shades_calibration_step2_button_stop',
  'shades_calibration_step3_button_stop',
  'automation_wifi',
  'automation_wifi_welcome_title',
  'model',
  'recommended_scene_switch_17_title',
  'recommended_scene_switch_18_title',
  'turn_on_bluetooth_title',
  'plate_settings_hint',
  'plate_settings_hint_description',
  'siri',
  'alexa',
  'halvix',
  'alexa_command_phrase',
];

/**
 * Rows whose text ends with a space. Where a row is also quoted above, the space is part of that
 * text: forget_plate_confirm_message ends in 'kontynuować? ' and is listed, while
 * restart_plate_confirm_message ends in 'kontynuować?' and is not. Trimming such a quoted row
 * means changing its text and this list together.
 */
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
 * Rows that contain the low opening mark „. What stands between the marks does not matter, so a
 * placeholder counts as well: 'Panelu „{0}”' is enough to bring multiway_device_in_plate into the
 * list. The order is free, because the test sorts both sides.
 */
const rowsWithPolishQuotes: TranslationKey[] = [
  'multiway_device_in_plate',
  'please_select_your_wifi_network_for_velmo_to_connect_to',
  'pairing_successful_now_lets_start_configuring',
  'installation_successful_description',
  'siri_shortcut_execution_success',
  'siri_shortcut_execution_error',
  'convert_account_email_disclaimer',
  'switch_mode_multiwaySlave_description',
  'automation_multiway_description',
  'change_to_allow_all_the_time',
  'cannot_connect_to_internet_press_next',
  'convert_account_description',
  'automation_voice_assistant_welcome_description',
  'shades_calibration_step1_end_message',
  'shades_calibration_step2_end_message',
  'shades_calibration_step3_end_message',
];

/**
 * Rows that contain the plain double quote character. A row moved to the Polish marks has to leave
 * this list and join the one above, or both tests fail.
 */
const rowsWithStraightQuotes: TranslationKey[] = [
  'ok_google_lower_blind',
  'ok_google_turn_on_light',
  'alexa_open_curtain_40',
  'alexa_open_open_garage',
  'veranda_30',
  'veranda_70',
  'social_account_access',
];

/**
 * Rows with three full stops in a row, at any place in the text.
 * android_foregroundservice_initialization_message belongs here because '...' is its whole text,
 * as fixedRows records.
 */
const progressRows: TranslationKey[] = [
  'loading',
  'searching_for_devices',
  'add_device_connecting_device_to_home_wifi',
  'add_device_connecting_device_to_the_cloud',
  'add_device_connecting_back_to_internet',
  'pairing_in_progress',
  'android_foregroundservice_initialization_message',
];

/**
 * Binds the row search to the Polish table once, for the tests below. keysOf hands its callback
 * the text first and the key second, and gives back the keys for which the callback returns true,
 * so an empty result means that no row breaks the rule.
 */
const { keysOf } = rowsOf(plPL);
/**
 * The u flag is what makes \p{L} mean a letter of any alphabet, so 'Ś' and 'ż' count like 'S' and
 * 'z'. An empty string gives false, which matters because charAt(0) of an empty text is ''.
 */
const isLetter = (char: string) => /\p{L}/u.test(char);
/**
 * True for anything that lower-casing leaves unchanged, which includes digits and marks: '{' would
 * count as lower case. Call it only after isLetter has accepted the character.
 */
const isLowerCase = (char: string) => char === char.toLowerCase();

describe('Polish rows with a fixed text', () => {
  testQuotedRows(plPL, fixedRows);
  // Goes through the same check as fixedRows. A key placed in both lists would need the same text
  // in each, since the table holds one text per key.
  testQuotedRows(plPL, settledRows);
});

describe('Polish rows left in English', () => {
  // The last argument reads on from the describe title to form a sentence. It says "only", so the
  // list is meant to be complete: a row whose Polish text happens to equal the English one belongs
  // in englishRows even if nobody left it untranslated. The word 'Bluetooth' in
  // turn_on_bluetooth_title is such a case.
  testSameAsEnglishExactly(
    plPL,
    englishRows,
    'are only the names, codes, English feature texts, the gesture name and the Alexa wake phrase',
  );
});

describe('Polish blanks', () => {
  testRowsEndingWithBlank(plPL, rowsEndingWithBlank);
  testBlanksNeitherDoubledNorBeforeMark(plPL);
});

describe('Polish characters', () => {
  // The pattern matches a character outside the allowed set. Straight quotes and the hyphen pass
  // as part of the ASCII range, and \n is named because texts such as recalibrate_confirm_message
  // contain line breaks; a tab is refused. Of the Polish capitals only Ł, Ó, Ś and Ż are listed,
  // so a text that needs Ć or Ź means extending the set. A letter built from a base and a
  // combining accent is refused too, even if it looks the same on screen.
  testCharacters(
    plPL,
    'are ASCII, the Polish letters and the Polish quotation marks, with no no-break space or dash',
    /[^\x20-\x7e\nąćęłńóśźżŁÓŚŻ„”]/,
  );

  // The single character … never reaches this test as a valid spelling, because the character set
  // above leaves it out. Together the two checks settle both how an ellipsis is written and where
  // it may stand.
  test('write the ellipsis as three full stops, only in the progress texts', () => {
    expect(sorted(keysOf((text) => text.includes('...')))).toEqual(sorted(progressRows));
  });
});

describe('Polish quotation marks', () => {
  test('open low and close high, in exactly the rows that quote a name, value or phrase', () => {
    // Sorting both sides makes the order irrelevant but not the count: a key entered twice in the
    // list gives arrays of different length, and the test fails.
    expect(sorted(keysOf((text) => text.includes('„')))).toEqual(sorted(rowsWithPolishQuotes));
    // The comparison above looks for „ alone, so a row with a stray ” and no opening mark would
    // slip past it. This call takes both marks; the g flag lets a pattern find each occurrence in
    // a text and not just the first.
    expect(keysWithUnmatchedQuotes(plPL, /„/g, /”/g)).toEqual([]);
  });

  test('are straight around the spoken examples, the sample device and one button name', () => {
    // Looks for the character inside the translated text. The double quotes that delimit some
    // strings in fixedRows are TypeScript syntax and do not count.
    expect(sorted(keysOf((text) => text.includes('"')))).toEqual(sorted(rowsWithStraightQuotes));
  });

  test('are single only around the section name of the three multiway refusals', () => {
    // An apostrophe is the same character as the single quote, so a text left in English with a
    // word like "don't" would turn up here as well. The result is not sorted, so the three keys
    // must stand in the order in which keysOf returns them. Their spelling follows TranslationKey,
    // 'phisical' included, and cannot be corrected here alone.
    expect(keysOf((text) => text.includes("'"))).toEqual([
      'error_device_phisical_multiway',
      'error_device_multiway_controller',
      'error_device_phisical_multiway_controller',
    ]);
  });
});

describe('Polish placeholders', () => {
  testPlaceholderOrder(plPL);

  test('put the currency after each amount, with a space and a decimal comma', () => {
    // Matches '38,76 {0} / 524 kWh = 0,073 {0} koszt za kW': each amount is followed by a space,
    // the placeholder and another space. The braces are escaped so that {0} is read as text and
    // not as a repeat count. The dot does not match a line break, so both amounts have to stay on
    // one line.
    expect(plPL.energy_cost_description_line4).toMatch(/38,76 \{0\} .*0,073 \{0\} /);
  });
});

describe('Polish capitals', () => {
  test('follow the English first letter except in the rows that start with Twój or a noun, and three lower-case rows', () => {
    // Compares only rows where both languages begin with a letter, so texts that open with a
    // placeholder, a bracket or '...' drop out, and so do empty ones. Rows that begin with the
    // lower-case product word are left out first, since their first letter follows the product's
    // spelling and not the sentence.
    const differing = keysOf(
      (text, key) =>
        !text.startsWith('velmo') &&
        isLetter(text.charAt(0)) &&
        isLetter(enUS[key].charAt(0)) &&
        isLowerCase(text.charAt(0)) !== isLowerCase(enUS[key].charAt(0)),
    );
    // The accepted exceptions. For example, language is 'Language' in Polish, so it is listed
    // because the English text starts with a small l; that difference also means it does not count
    // as a row equal to English. The rows that start with Twój belong here because the next test
    // demands the capital whatever the English does.
    expect(sorted(differing)).toEqual(
      sorted([
        'outlet_mode_child_lock',
        'add_actions',
        'your_scenes',
        'your_automations',
        'shade',
        'language',
        'wifi_connects',
        'wifi_disconnects',
        'pc_plug',
      ]),
    );
  });

  test('mark every second-person pronoun, and never the reflexive one inside a sentence', () => {
    // Spells out the word edges because \b knows only ASCII letters: it would see an end of word
    // after 'ci' in 'cię'. Here the lookahead refuses 'ci' when ę follows, and the longer form is
    // tried instead. There is no i flag, so 'polecane dla Ciebie' passes while 'dla ciebie' would
    // be reported.
    const lowerPronoun = /(^|[^\p{L}])(twój|twoj\p{L}*|ci|cię|ciebie|tobą|tobie)(?!\p{L})/u;
    expect(keysOf((text) => lowerPronoun.test(text))).toEqual([]);
    // The opposite rule for the reflexive pronoun: a capital is an error when a letter or comma
    // and a space come before it. After a full stop or at the start of a text the capital is
    // normal, and the pattern lets it through.
    expect(keysOf((text) => /[\p{L},] Sw(ój|oj\p{L}*|oją)(?!\p{L})/u.test(text))).toEqual([]);
  });

  test('never address the user formally', () => {
    // The lookahead keeps ordinary words out: in 'Panel' the letters 'Pan' are followed by another
    // letter, so the many texts about panels do not match. Case counts, so only the capitalised
    // forms are looked for.
    expect(keysOf((text) => /(^|[^\p{L}])(Pan|Pani|Państw\p{L}*)(?!\p{L})/u.test(text))).toEqual([]);
  });
});

describe('Polish week days', () => {
  // The names run from Monday to Sunday. Their first three letters are pon, wto, śro, czw, pią,
  // sob and nie, all different; one letter would not do, as poniedziałek and piątek share theirs.
  testWeekDays(
    plPL,
    'are written in lower case and differ in the three letters that the week-day picker shows',
    { names: ['poniedziałek', 'wtorek', 'środa', 'czwartek', 'piątek', 'sobota', 'niedziela'] },
  );
});

describe('Polish terms', () => {
  test('write Wi-Fi in one form only', () => {
    // Takes out the accepted spelling first and then searches what is left without regard to case,
    // so 'WiFi', 'wifi' and 'WI-FI' are all reported. Without the replacement the correct form
    // would match as well.
    expect(keysOf((text) => /wi-?fi|wlan/i.test(text.replace(/Wi-Fi/g, '')))).toEqual([]);
    // Counts rows, not occurrences: turn_off_wifi_confirm_message names Wi-Fi twice and adds one.
    // The number has to move whenever a row gains its first mention or loses its last.
    expect(keysOf((text) => text.includes('Wi-Fi'))).toHaveLength(29);
  });

  test('name Bluetooth only in the three rows that ask for it', () => {
    // The abbreviation does not count, so 'Błąd podczas skanowania urządzeń BLE' stays out. As the
    // result is not sorted, the keys must keep the order that keysOf gives.
    expect(keysOf((text) => /bluetooth/i.test(text))).toEqual([
      'ios_ble_permission_description',
      'turn_on_bluetooth_title',
      'turn_on_bluetooth_message',
    ]);
    // The search above ignores case, so it cannot tell how the word is written. This line fixes
    // the small initial in the permission text, unlike the capital in the other two rows.
    expect(plPL.ios_ble_permission_description).toContain('bluetooth');
  });

  test('wake Siri with Hej Siri, and once with Cześć Siri', () => {
    // A count of rows, so adding or dropping one spoken example means changing the number. The
    // greeting 'Cześć Siri' does not contain 'Hej Siri' and is checked separately below.
    expect(keysOf((text) => text.includes('Hej Siri'))).toHaveLength(16);
    expect(keysOf((text) => text.includes('Cześć Siri'))).toEqual([
      'automation_voice_assistant_welcome_description',
    ]);
  });
});

describe('the product word in Polish', () => {
  test('is capitalised only in the five set-up titles', () => {
    // The search is case-sensitive, so neither the usual lower-case spelling nor the all-capitals
    // one in the access point name is found. settledRows holds the full texts of these five
    // titles; this test adds that no other row uses the capitalised form.
    expect(sorted(keysOf((text) => text.includes('Velmo')))).toEqual(
      sorted([
        'set_up_velmo_google_home',
        'set_up_velmo_alexa',
        'set_up_velmo_ifttt',
        'set_up_velmo_smartthings_linking',
        'set_up_velmo_home_assistant',
      ]),
    );
  });

  test('is never inflected nor joined to another word', () => {
    // Reports a letter directly before or after the word, or a hyphen after it. A full stop, comma
    // or space may follow, as in the texts of fixedRows. Only the lower-case spelling is examined,
    // which leaves the capitalised titles and the access point name outside this rule.
    expect(keysOf((text) => /velmo\p{L}|\p{L}velmo|velmo-/u.test(text))).toEqual([]);
  });

  test('names the access point of a new device VELMO_numerseryjny and the app velmo Smart Home', () => {
    // Checks for a part of the text, so the sentence around the access point name can be reworded
    // freely. The name itself must keep its capitals and the underscore.
    expect(plPL.select_velmo_serialnumber_from_your_wifi_settings).toContain('VELMO_numerseryjny');
    expectAppNamedInLocationRowsOnly(plPL, 'velmo Smart Home');
  });
});
