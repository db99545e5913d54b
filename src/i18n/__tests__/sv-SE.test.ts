/*
 * Pins the Swedish table down from two sides: single rows are quoted word for word, and queries
 * run over the whole table to say which rows share a trait or how often a spelling occurs. The
 * `test...` helpers register their own cases and are called straight inside a `describe`, while
 * the `expect...` helpers only assert and need a `test` around them. Lists and counts are exact in
 * both directions, so one changed text can move several expectations, such as its quoted row, the
 * count of quoting rows and the count of the product word. The two queries taken from `rowsOf` are
 * shared by the groups further down.
 */
import { stringFormat } from '#/core/helpers/stringHelpers';
import { type TranslationKey } from '../en-US';
import { svSE } from '../sv-SE';
import {
  expectAppNamedInLocationRowsOnly,
  expectSiriExamplesToOpenWith,
  keysChangingFirstLetterCase,
  keysInCapitals,
  rowsOf,
  sorted,
  testBlanksNeitherDoubledNorBeforeMark,
  testCharacters,
  testFilledRows,
  testOccurrences,
  testOkGoogleEndsWithComma,
  testPlaceholderOrder,
  testPlatesNotUpdated,
  testQuotedRows,
  testRowsEndingWithBlank,
  testSameAsEnglishExactly,
  testWaitingMessages,
  testWeekDays,
  RowsKeptInEnglish,
} from './support/tableChecks';

// Prompts, results, errors and every row with a placeholder, markup or line break, word for word.
const fixedRows: [TranslationKey, string][] = [
  ['unsaved_changes_title', 'Vänta!'],
  ['unsaved_changes_message', 'Du har osparade ändringar, är du säker att du vill logga ut?'],
  ['delete_confirm_title', 'Varning'],
  ['delete_confirm_message', 'Är du säker att du vill fortsätta?'],
  ['recalibrate_confirm_title', 'Återställ och kalibrera om'],
  [
    'recalibrate_confirm_message',
    'Är du säker att du vill kalibrera om?\n\nBåde öppnings- och stängningstiderna återställs till fabriksinställningarna.',
  ],
  ['sure_you_want_to_exit', 'Är du säker att du vill logga ut?'],
  ['energy_cost_description_line4', 'I exemplet ovan: 38,76 {0} / 524 kWh = 0,073 {0} kostnad per Kw'],
  ['multiway_device_in_plate', 'Touch-knappens "{0}"'],
  ['error_email_required', 'Du måste ange en e-post'],
  ['error_invalid_email', 'Det angivna värdet matchar inte e-postformatet'],
  ['error_password_required', 'Du måste ange ett lösenord'],
  ['error_name_required', 'Du måste ange ett namn'],
  ['error_ssid_required', 'Du måste ange en SSID'],
  ['error_energy_cost_required', 'Du måste ange energikostnaden per Kw'],
  ['error_temperature_required', 'Du måste ange temperaturen'],
  ['error_wind_speed_required', 'Du måste ange vindhastigheten'],
  ['error_password_not_match', 'Lösenordet matchar inte'],
  ['error_password_min_length', 'Lösenordet måste vara minst 6 tecken'],
  [
    'error_timeout',
    'Det uppstod ett problem med att skicka förfrågan, kontrollera ditt internetnätverk och anslutningen till din velmo-enhet.',
  ],
  ['error_unauthorized_error', 'Du är inte behörig att utföra den här åtgärden'],
  ['error_invalid_credentials_error', 'Användarnamn och lösenord felaktiga'],
  ['error_actions_required', 'Du måste ange minst ett kommando'],
  ['error_energy_cost_missing', 'Ställ in energikostnaden för huset för att se kostnadsdata'],
  ['error_network_error', 'Kontrollera din internetanslutning'],
  ['error_enable_gps_error', 'Aktivera GPS för att fortsätta'],
  [
    'password_reset_sent',
    'Instruktioner om hur du återställer ditt lösenord har skickats till den angivna e-postadressen.',
  ],
  ['hello_mame', 'Hej {0}!'],
  ['skip_to_pairing', 'Har du redan installerat enheten?\nGå till konfiguration'],
  ['device_event_required', 'Du måste fylla i fältet Utlösande händelse'],
  ['location_permission_required', 'Platsbehörighet krävs för att ansluta eller söka efter wifi-nätverk.'],
  ['error_while_executin_automations', 'Fel vid körning av {0} automatiseringar'],
  ['error_while_executing_wifi_automations', 'Fel vid körning av wifi-automatiseringar'],
  ['no_devices_found', 'Ingen enhet hittades'],
  [
    'please_select_your_wifi_network_for_velmo_to_connect_to',
    'Välj eller ange det wifi-nätverk som velmo-enheten måste ansluta till, ange lösenordet och tryck på "{0}"',
  ],
  [
    'pairing_successful_now_lets_start_configuring',
    'Registreringsprocessen är slutförd. Nu kan du börja konfigurera den nya enheten, för att fortsätta klicka på "{0}"',
  ],
  ['error_while_scanning_ble_devices', 'Fel vid sökning efter BLE-enheter'],
  ['cannot_find_requested_device', 'Kan inte hitta den begärda enheten'],
  ['cannot_connect_to_device', 'Det går inte att ansluta till enheten'],
  ['timeout_getting_response_from_device', 'Timeout för att ta emot svaret från enheten'],
  ['error_reading_response_from_device', 'Det gick inte att läsa svaret från enheten'],
  ['error_while_trying_to_reach_device', 'Ett fel uppstod vid försök att nå enheten'],
  ['cannot_connect_to_specified_wifi', 'Det går inte att ansluta till angiven wi-fi'],
  ['cannot_pair_device', 'Det går inte att registrera enheten'],
  ['device_not_connected_to_wifi', 'Enheten ej ansluten till Wi-Fi'],
  ['cannot_turn_off_wifi', 'Det går inte att stänga av Wi-Fi'],
  ['cannot_reset_device', 'Det går inte att återställa enheten'],
  ['cannot_restore_device_to_factory_settings', 'Det går inte att återställa enhetens fabrikinställningar'],
  ['cannot_retrieve_device_info', 'Det går inte att hämta enhetsinformation'],
  ['registration_failed', 'Registrering misslyckades'],
  ['cannot_update_device', 'Det går inte att uppdatera enheten'],
  [
    'cannot_connect_to_internet_press_next',
    'Det går inte att ansluta till internet. Försök ansluta på nytt och tryck på "Försök igen" för att fortsätta.',
  ],
  ['something_went_wrong_please_try_again', 'Något gick fel, försök på nytt'],
  ['device_turned_off_wifi_successfully', 'Enhetens Wi-Fi har stängts av.'],
  [
    'device_successfully_restored_to_factory_settings',
    'Enheten har återställts till fabriksinställningarna.',
  ],
  ['cannot_update_firmware', 'Omöjligt att uppdatera programvaran'],
  ['cannot_find_specified_wifi', 'Kan inte hitta angiven Wi-Fi'],
  ['cannot_find_devices', 'Kan inte hitta enheterna'],
  [
    'confirm_delete_account',
    'Ditt konto kommer att raderas och du kommer inte längre att kunna använda det för att logga in i velmo-appen. Vill du fortsätta?',
  ],
  ['no_device_log_found', 'Ingen aktivitet hittades'],
  ['error_error', 'Fel'],
  ['error_device_can_be_updated_only_by_owner', 'Enheten kan endast uppdateras av ägaren'],
  ['errordevice_is_disabled_cannot_be_updated', 'Enheten är inaktiverad och kan inte uppdateras'],
  [
    'error_device_phisical_multiway',
    'Enheten är en flervägskoppling med fysiskt kablage. Innan du uppdaterar den måste du ta bort anslutningen på appen med huvudenheten. Gå till avsnittet "Också styrd av" nedan och öppna styrenheten för att ändra den.',
  ],
  [
    'error_device_multiway_controller',
    'Enheten är en flervägsstyranordning. Innan du uppdaterar den måste du koppla bort enheten från styrenheterna. Gå till avsnittet "Också styrd av" nedan och öppna styrenheten för att koppla bort dem.',
  ],
  [
    'error_device_phisical_multiway_controller',
    'Enheten är en fysisk Multivway styranordning. Innan du uppdaterar den måste du koppla bort enheten från styrenheterna. Gå till avsnittet "Styrs även av" nedan och öppna styrenheterna för att koppla bort dem.',
  ],
  ['are_you_sure_you_want_to_change_gang_type', 'Är du säker på att du vill byta typ av knapp?'],
  ['are_you_sure_you_want_to_continue', 'Är du säker på att du vill fortsätta?'],
  ['change_password_successful', 'Lösenordet har ändrats!'],
  ['convert_account_successful', 'Kontot har konverterats!'],
  ['error_brightness_required', 'Du måste ange en ljusstyrka'],
  ['device_event_temperature_above_description', 'temperaturen på {0} överskrider {1}'],
  ['device_event_temperature_below_description', 'temperaturen på {0} underskrider {1}'],
  ['device_event_brightness_above_description', 'ljusstyrkan på {0} överskrider {1}'],
  ['device_event_brightness_below_description', 'ljusstyrkan på {0} underskrider {1}'],
  ['share_message', '{0} vill dela velmo-enheter med dig. Klicka på länken nedan för att fortsätta'],
  ['share_accept_title', 'Godkänn delning'],
  ['share_accept_message', '{0} vill dela med dig'],
  ['error_generic_error', 'Ett fel har uppstått, försök upprepa åtgärden'],
  ['x_of_y_plates_updated_successfully', '{0} / {1} touch-knapparna har uppdaterats'],
  ['plate_updated', 'Touch-knappen har uppdaterats'],
  [
    'some_plates_updated',
    '<p>Det gick inte att uppdatera några touch-knappar.</p><p>{0} / {1} touch-knapparna har uppdaterats.<br/><br/>Plattorna är inte uppdaterade: {2}</p>',
  ],
  ['pla_cannot_be_updated', 'Det gick inte att uppdatera touch-knappen'],
  ['x_of_y_plates_updated', '{0} / {1} touch-knapparna uppdaterade'],
  ['no_fw_update_available', 'Ingen uppdatering av den inbyggda programvaran tillgänglig'],
  ['new_fw_update_available', 'Det finns en ny version av inbyggd programvara. Vill du uppdatera till {0}?'],
  [
    'x_plates_can_be_updated',
    'Det finns en ny version av inbyggd programvara för {0} touch-knappar. Vill du fortsätta med uppdateringen?',
  ],
  ['invalid_watt', 'Watt-värde ogiltigt'],
  ['android_foregroundservice_initialization_message', '...'],
  ['app_update_required', 'Du måste uppdatera appen'],
  [
    'app_update_required_description',
    'Velmo-appversionen är inte uppdaterad. Uppdatera den för att fortsätta styra dina enheter från din smartphone.',
  ],
  [
    'account_not_activated',
    'Kontot har inte ännu aktiverats. Vill du skicka ett bekräftelsemail igen? Kom ihåg att kontrollera skräppostmappen om du inte fått det.',
  ],
  ['confirmation_email_sent', 'Bekräftelsemailet har sänts!'],
  [
    'monitorin_automations',
    'Övervakning av {0} automatisering/ar av typ av position och av {1} automatisering/ar av wifi-typ',
  ],
  [
    'installation_successful_description',
    'Installeringsprocessen är slutförd. Nu kan du börja registrera den nya enheten, för att fortsätta klicka på "{0}"',
  ],
  ['siri_shortcut_not_supported', 'Siri Genvägar stöds inte av den här enheten'],
  [
    'delete_siri_shortcut_before_proceeding',
    'Innan man kan ta bort automatiseringen måste man först ta bort Siri Genvägar',
  ],
  ['siri_shortcut_execution_error', 'Något gick fel vid försöket att utföra automatiseringen "{0}"'],
  ['select_device_or_scene', 'Välj en enhet eller ett scenario för att fortsätta'],
  [
    'forget_plate_confirm_message',
    'Touch-knappen och relativa enheter återställs till fabriksinställningar och raderas från appen. För att starta om den från appen måste man göra om registreringsproceduren. Vill du fortsätta? ',
  ],
  [
    'turn_off_wifi_confirm_message',
    'Touch-knappen och alla kopplade enheter kopplas bort och går endast att använda med den fysiska touch-knappen: smart-funktionerna slutar att fungera och de går inte att ansluta till wifi. Om du vill registrera enheten i framtiden, tryck på knappen AP på den fysiska touch-knappen för att visa wifi i listan i din smartphone. Vill du fortsätta? ',
  ],
  [
    'restart_plate_confirm_message',
    'Touch-knappen startas om, inställningarna förblir oförändrade. Vill du fortsätta?',
  ],
  ['restart_plate_success', 'Touch-knappen har startas om'],
  ['pairing_device', 'Enhet {0}'],
  ['skip_device_configuration_propmpt_title', 'Varning'],
  [
    'skip_device_configuration_propmpt_message',
    'Är du säker att du vill hoppa över konfigurering av enheten?\n\nDu kan hur som helst ändra enhetens konfigurering genom att gå till sidan för inställningar av enheten.',
  ],
  ['turn_on_bluetooth_title', 'Bluetooth'],
  ['turn_on_bluetooth_message', 'Aktivera Bluetooth för att fortsätta'],
  ['stop_device_registration_title', 'Varning'],
  ['stop_device_registration_message', 'Är du säker att du vill radera registreringen av enheten?'],
  ['execute_multiple_commands_error', 'Det gick inte att uppdatera några enheter, försök igen'],
  ['watt_missing_popup_title', 'Effekt av den kontrollerade strömmen/lampan (Watt) saknas'],
  [
    'watt_missing_popup_description',
    'Ställ in effekten av den kontrollerade strömmen/lampan (Watt) för att spåra enhetsförbrukningen i realtid',
  ],
  ['skip_shades_calibration_prompt_title', 'Varning'],
  [
    'skip_shades_calibration_prompt_message',
    'Är du säker att du vill hoppa över kalibrering av enheten?\n\nDu kan hur som helst ändra enhetens kalibrering genom att gå till sidan för inställningar av enheten.',
  ],
  [
    'convert_account_email_disclaimer',
    'Om du fortsätter så måste du nästa gång du loggar in använda "{0}" som e-postmeddelande tillsammans med det valda lösenordet',
  ],
  ['ios_siri_shortcut_failed_to_execute', 'Omöjligt att utföra automatisering'],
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
  ['current_value_is', 'Aktuellt värde som läses av enheten är {0}.'],
  [
    'multiway_dimmer_description',
    'The Multiway Dimmer feature enhances the versatility of smart lighting by allowing users to synchronize and control multiple dimmer switches simultaneously.<br/>This ensures a seamless and cohesive lighting experience across different areas or rooms, providing convenience and continuity in smart home environments.',
  ],
  ['error_powerConsumption_eventValue_required', 'Du måste ange den förväntade förbrukningen'],
  [
    'trigger_plus_command_caption',
    'Välj ett eller flera kommandon att utföra när händelsen inträffar.\nTill exempel, stäng av ett ljus när en viss energiförbrukningströskel överskrids. Bestäm också om du vill ta emot en avisering.',
  ],
  [
    'current_value_multiDevice',
    '(Observera: för närvarande är den totala förbrukningen för de valda enheterna {0})',
  ],
  [
    'current_value_singleDevice',
    '(Observera: för närvarande är den totala förbrukningen för den valda enheten {0})',
  ],
  ['device_required', 'Du måste fylla i fältet för enheter'],
];

// Labels, buttons and names whose wording is settled, beside the prompts and messages above.
const describedRows: [TranslationKey, string][] = [
  ['alexa_commands', 'Alexa kommandon'],
  ['edit_halvix', 'Ändra Halvix!'],
];

// English sentences and feature names, and words, names and marks written alike in both languages.
const englishRows: TranslationKey[] = [
  ...RowsKeptInEnglish,
  'plate_settings_hint',
  'plate_settings_hint_description',
  'ok',
  'support',
  'category_garage',
  'room_studio',
  'room_patio',
  'room_gym',
  'theme_system',
  'temperature_celsius',
  'temperature_fahrenheit',
  'automation_wifi',
  'automation_wifi_welcome_title',
  'recommended_scene_switch_17_title',
  'recommended_scene_switch_18_title',
  'turn_on_bluetooth_title',
  'switch_mode_dimmer',
  'orange',
  'siri',
  'alexa',
  // The gesture name and the Alexa call read the same in Swedish.
  'halvix',
  'alexa_command_phrase',
];

/**
 * Must name exactly the rows whose text ends with a space. Order is free because both sides are
 * sorted, but a key written twice fails, as the query yields each key once.
 * `forget_plate_confirm_message` and `turn_off_wifi_confirm_message` are also quoted in
 * `fixedRows` with their closing space, so trimming either text breaks two checks.
 * `alexa_command_phrase` stands in `englishRows` too, so its English row ends the same way.
 */
const rowsEndingWithBlank: TranslationKey[] = [
  'not_registered_yet',
  'already_registered',
  'alexa_command_phrase',
  'smart_switch_trigger',
  'smart_blind_trigger',
  'smart_plug_trigger',
  'energy_cost_description_line1',
  'signup_done_title',
  'history_execution_not_good',
  'forget_plate_confirm_message',
  'turn_off_wifi_confirm_message',
];

/**
 * Built once while the file loads and only read afterwards. `keysOf` gives each matching row once,
 * in table order, which is why results are sorted before they meet a list. `countOf` adds up
 * occurrences, so its pattern needs the `g` flag; without it `match` returns the first hit plus
 * its groups. An English key that Swedish lacks comes through with an undefined text, and calling
 * `includes` or `match` on that throws, which fails the case.
 */
const { keysOf, countOf } = rowsOf(svSE);

describe('Swedish rows with a fixed text', () => {
  // Each row becomes a case of its own, titled with its key, so one changed text fails alone and
  // names itself. The comparison is exact down to line breaks, tags and closing spaces.
  testQuotedRows(svSE, fixedRows);
  testQuotedRows(svSE, describedRows);

  test('siri_shortcut_execution_success keeps the blank before its first word', () => {
    // The text is meant to follow other words, so it brings its own separating space. The check on
    // blanks looks at row ends, doubled spaces and spaces before marks, and the first-letter check
    // skips over blanks, so only this line notices if the leading space is trimmed.
    expect(svSE.siri_shortcut_execution_success).toBe(' automatiseringen "{0}" har utförts');
  });
});

describe('Swedish rows identical to English', () => {
  // Works both ways: a listed row that gets translated fails, and so does an unlisted row whose
  // Swedish text comes to equal the English one. `englishRows` already spreads
  // `RowsKeptInEnglish`, so repeating one of those keys in the local list would put it in twice
  // and fail the comparison.
  testSameAsEnglishExactly(
    svSE,
    englishRows,
    'are exactly the English sentences, names and marks that Swedish keeps',
  );
});

describe('Swedish blanks', () => {
  testRowsEndingWithBlank(svSE, rowsEndingWithBlank);
  // Compares the whole text with the helper's default, `Ok Google,`, and so also rules out a space
  // after the comma.
  testOkGoogleEndsWithComma(svSE);
  // Looks for two spaces together or a space before `!`, `?`, `:` or `;`. "Hej {0} !" would fail,
  // while "{0} / {1}" passes because a slash is not one of the marks. Line breaks are not spaces
  // here, so the `\n\n` in the confirm messages is fine.
  testBlanksNeitherDoubledNorBeforeMark(svSE);
});

describe('Swedish first letters', () => {
  test('take the case of the English row, except in the nine rows that change it', () => {
    // The first letter is the first character that is a letter at all, so blanks, quotes, digits
    // and braces are skipped: "{0} vill dela med dig" is judged by its "v". Markup is not skipped,
    // so a text opening with `<p>` is judged by the "p" of the tag. Passing `false` keeps the rows
    // whose English text opens with something other than a letter in the comparison.
    const changed = keysChangingFirstLetterCase(svSE, { whereEnglishOpensWithLetter: false });
    // These rows differ from English in either direction. `x_plates_can_be_updated` opens with
    // "Det", so it is here because the English first letter is lower case;
    // `siri_shortcut_execution_success` is here for its lower-case "a" after the blank.
    expect(sorted(changed)).toEqual(
      sorted([
        'wifi_connects',
        'wifi_disconnects',
        'siri_shortcut_execution_success',
        'done',
        'outlet_mode_child_lock',
        'add_actions',
        'shade',
        'x_plates_can_be_updated',
        'delete',
      ]),
    );
  });

  // The case check above sees only the first letter of a row, so the casing of later words is held
  // by quoting whole texts: "Nytt scenario" keeps its second word small, while "Siri Genvägar" and
  // "On/Off" keep their capitals. The cast makes each entry a key and text pair, so that `key` can
  // index the table.
  test.each([
    ['new_scene', 'Nytt scenario'],
    ['away_mode', 'Borta-läge'],
    ['available_commands', 'Tillgängliga kommandon'],
    ['smart_home_platforms', 'Smart home plattformar'],
    ['automation_voice_assistant', 'Siri Genvägar'],
    ['switch_mode_normal', 'Strömbrytare On/Off'],
    ['micro_version', 'Version av Micro'],
  ] as [TranslationKey, string][])('%s capitalises only its first word and names', (key, text) => {
    expect(svSE[key]).toBe(text);
  });

  test('are capitals throughout only in the headings, calibration buttons and names', () => {
    // A row counts when it holds at least one letter and upper-casing leaves it unchanged. Digits,
    // marks and placeholders do not matter, and a text without letters, such as "...", is left
    // out. No locale is passed, so the plain `toUpperCase` rules apply.
    const allCapitals = keysInCapitals(svSE);
    expect(sorted(allCapitals)).toEqual(
      sorted([
        'ok',
        'units',
        'info',
        'background_services',
        'app_theme',
        'configuration',
        'SSID',
        'ifttt',
        'shades_calibration_step1_button',
        'shades_calibration_step1_button_stop',
        'shades_calibration_step2_button',
        'shades_calibration_step2_button_stop',
        'shades_calibration_step3_button',
        'shades_calibration_step3_button_stop',
      ]),
    );
    // Being absent from the list above would only prove that this text is not all capitals. The
    // exact comparison also holds it to a single word with one opening capital.
    expect(svSE.opt_out).toBe('Marknadsföringsnotifikationer');
  });
});

describe('Swedish punctuation and characters', () => {
  // The class is negated: it matches one character that is neither printable ASCII, a line break
  // nor one of the six letters. With no exceptions passed, a tab, a non-breaking space, a curly
  // quote, a long dash or an "é" fails in any row, those kept in English included. Only table
  // texts are covered, so the "°" among the arguments at the end of the file is not affected. The
  // pattern has no `g` flag, since `test` would then carry its position from one row to the next.
  testCharacters(svSE, 'are ASCII or the letters å, ä, ö and their capitals', /[^\x20-\x7e\nåäöÅÄÖ]/);

  test('quote with straight double quotes in 26 rows and never use a single quote', () => {
    // Counts rows and not marks, so a row quoting two phrases adds one. A new text with a quoted
    // button name raises the number.
    expect(keysOf((text) => text.includes('"'))).toHaveLength(26);
    // The apostrophe is printable ASCII and passes the character check, so it needs this query of
    // its own. It covers the rows kept in English as well: a contraction such as "don't" in one of
    // them would fail.
    expect(keysOf((text) => text.includes("'"))).toEqual([]);
    expect(svSE.convert_account_description).toContain('"Konvertera konto"');
  });

  test('write an ellipsis as three full stops', () => {
    // The character check already bars the one-character ellipsis from the table. These two lines
    // hold the other half of the rule, that exactly three full stops follow the word with no space
    // between.
    expect(svSE.loading).toBe('Laddning...');
    expect(svSE.searching_for_devices).toBe('söker enheter...');
  });

  // Only the number and what stands right beside it are fixed, so the sentence around it can be
  // reworded. The rows hold a decimal comma (0,2 and PM2,5), a full stop in clock times (07.00), a
  // fraction after a blank (1 1/2) and a percent sign without a blank (40%).
  test.each([
    ['switch_mode_gate_description', '0,2 sekunder'],
    ['air_quality_element6', 'PM2,5'],
    ['automation_time_welcome_description', 'klockan 07.00'],
    ['recommended_automation_outlet_12_description', 'klockan 22.00'],
    ['time_1_hour_and_a_half_before', '1 1/2 timme'],
    ['alexa_open_curtain_40', '40%'],
  ] as [TranslationKey, string][])('%s writes its number as %s', (key, number) => {
    expect(svSE[key]).toContain(number);
  });
});

describe('Swedish placeholders', () => {
  // Compares the run of single-digit placeholders, repeats included.
  // `energy_cost_description_line4` gives "{0},{0}" and `monitorin_automations` gives "{0},{1}",
  // and the English rows must give the same. Dropping, doubling or swapping a placeholder fails,
  // even where Swedish word order would read better with a swap.
  testPlaceholderOrder(svSE);
});

describe('the product word in Swedish', () => {
  // The pattern ignores case, so "velmo" and "Velmo" both count. A row with the word twice adds
  // one to `rows` and two to `times`, which is how 46 rows come to 51 occurrences. The helper also
  // builds the title of the case from these numbers.
  testOccurrences(svSE, /velmo/gi, { rows: 46, times: 51 });

  test('joins a Swedish noun with a hyphen, 36 times, and stands alone in lower case 8 times', () => {
    // Matches "velmo-enhet" and, through the `i` flag, "Velmo-appversionen". No occurrence can
    // fall under both this pattern and the next, because the next one refuses a following hyphen.
    // Together they cover 36 + 8 = 44 of the 51; the other 7 are neither, as a capitalised "Velmo"
    // standing alone would be.
    expect(countOf(/velmo-\p{L}/giu)).toBe(36);
    // The lookarounds replace `\b`, which would see a word end before a hyphen and so count
    // "velmo-enhet" here too. Without the `i` flag only the lower-case form counts, as in "velmo
    // Smart Home".
    expect(countOf(/(?<![\p{L}_-])velmo(?![\p{L}_-])/gu)).toBe(8);
  });

  test('is capitalised only in the set-up titles and the rows that name the devices or the app version', () => {
    // Case matters here, and a capital that merely opens a sentence counts as well:
    // `app_update_required_description` is listed because it begins with "Velmo-appversionen".
    // Rewording a text so that the word comes first would add its row to this list.
    expect(sorted(keysOf((text) => /Velmo/.test(text)))).toEqual(
      sorted([
        'set_up_velmo_google_home',
        'set_up_velmo_alexa',
        'set_up_velmo_ifttt',
        'set_up_velmo_smartthings_linking',
        'set_up_velmo_home_assistant',
        'complete_linking_google_home',
        'complete_linking_alexa',
        'alexa_device_commands',
        'app_update_required_description',
      ]),
    );
  });

  test('names the app velmo Smart Home in the two location-permission rows', () => {
    // The name is searched for as written, lower-case "v" included, and must occur in those two
    // rows and in no other.
    expectAppNamedInLocationRowsOnly(svSE, 'velmo Smart Home');
  });
});

describe('Swedish device terms', () => {
  test('call a plate a touch-knapp in 30 rows and a platta in five', () => {
    // Inflected forms such as "touch-knappar" and "Touch-knappen" match, and a row counts once
    // however many it holds. The two groups overlap: `some_plates_updated` says both
    // "touch-knappar" and "Plattorna", so 30 and five do not add up to 35 separate rows.
    expect(keysOf((text) => /touch-knapp/i.test(text))).toHaveLength(30);
    // The endings are spelled out so that only forms of "platta" match. "Smart home plattformar"
    // stays out, because an "f" follows "platt".
    expect(sorted(keysOf((text) => /platt(a|an|ans|or|orna)\b/i.test(text)))).toEqual(
      sorted([
        'outlet_mode_normal_description',
        'some_plates_updated',
        'accessibility_plate_info',
        'accessibility_plate_backlight_slider',
        'enhanced_by_multiway_dimmer_reminder',
      ]),
    );
  });

  test('write Wi-Fi 16 times, wifi 11 times and wi-fi in its three rows', () => {
    // The three spellings are told apart by case and hyphen, so no occurrence is counted under two
    // of them. The first two numbers are occurrences, compounds included: "wifi-nätverk" adds one
    // to the 11. The third spelling is checked by rows. Changing one text from one spelling to
    // another therefore moves two expectations.
    expect(countOf(/Wi-Fi/g)).toBe(16);
    expect(countOf(/wifi/g)).toBe(11);
    expect(sorted(keysOf((text) => text.includes('wi-fi')))).toEqual(
      sorted(['change_wifi', 'choose_wifi', 'cannot_connect_to_specified_wifi']),
    );
  });

  test('say Hey Siri in the voice titles and Hej Siri in the six example phrases', () => {
    // The key prefix limits the search to the recommended automations, so a "Hey Siri" in another
    // row does not change the count of ten.
    const heySiriTitles = keysOf(
      (text, key) => key.startsWith('recommended_automation_') && /Hey Siri/.test(text),
    );
    expect(heySiriTitles).toHaveLength(10);
    // Compares two sets of keys: the rows that start with "Hej Siri" and the rows whose key starts
    // with `hey_siri_`. An example phrase with another opening fails, and so does a different row
    // that begins with the call.
    expectSiriExamplesToOpenWith(svSE, 'Hej Siri');
  });

  test('call a scene a scen only in the three accessibility labels and the two SmartThings rows', () => {
    // The word boundaries let "scen", "scenen" and "scener" through but not "scenario", the word
    // used in texts such as "Nytt scenario". Without the closing boundary those rows would match
    // too.
    expect(sorted(keysOf((text) => /\bscen(en|er)?\b/i.test(text)))).toEqual(
      sorted([
        'accessibility_touch_to_name_scene',
        'accessibility_scene',
        'accessibility_touch_visualize_details_or_modify_scene',
        'run_welcome_scene',
        'custom_scenes',
      ]),
    );
  });
});

describe('Swedish waiting messages', () => {
  // The rows are picked by the helper's default key pattern, which asks for a digit at the end, so
  // the plain `searching_for_devices` ("söker enheter...") is not among them. The count of 15
  // matters because a pattern that matched no key would leave nothing to fail the second check.
  // The space after "Jag" keeps longer words that begin with the same letters from passing.
  testWaitingMessages(
    svSE,
    { count: 15, speaksInFirstPerson: (text) => text.startsWith('Jag ') },
    'speak in the first person',
  );
});

describe('Swedish week days', () => {
  // No picker labels are given, so the helper checks only that the first three characters differ
  // across the seven days: mån, tis, ons, tor, fre, lör, sön. The names themselves are compared in
  // order from Monday.
  testWeekDays(svSE, 'are the full names in lower case, three distinct letters each for the picker', {
    names: ['måndag', 'tisdag', 'onsdag', 'torsdag', 'fredag', 'lördag', 'söndag'],
  });
});

describe('Swedish texts filled with their arguments', () => {
  test('show the currency after both amounts of the energy-cost example, with decimal commas', () => {
    // A single argument fills both places, since the text repeats `{0}`. The decimal commas belong
    // to the table text and are not produced by formatting.
    expect(stringFormat(svSE.energy_cost_description_line4, 'EUR')).toBe(
      'I exemplet ovan: 38,76 EUR / 524 kWh = 0,073 EUR kostnad per Kw',
    );
  });

  test('greet the user between "Hej " and the closing mark', () => {
    expect(stringFormat(svSE.hello_mame, 'Anna')).toBe('Hej Anna!');
  });

  // The arguments fill `{0}`, `{1}` and `{2}` in turn, giving "2 / 3" and the list of names. Only
  // the `<p>` tags are stripped before comparing, so the `<br/><br/>` that makes the empty line
  // stays in the expected second paragraph. Splitting the text into three paragraphs, or merging
  // it into one, fails.
  testPlatesNotUpdated(
    svSE,
    [2, 3, 'Kök, Hall'],
    [
      'Det gick inte att uppdatera några touch-knappar.',
      '2 / 3 touch-knapparna har uppdaterats.<br/><br/>Plattorna är inte uppdaterade: Kök, Hall',
    ],
  );

  // Complements the order check, which sees only the placeholders, by showing whole sentences with
  // the room before the limit: "temperaturen på Hallen överskrider 21 °C". The text of
  // `share_accept_message` uses `{0}` alone, so its sentence must end right after "dig" although
  // two arguments are passed.
  testFilledRows(
    svSE,
    [
      [
        'device_event_temperature_above_description',
        ['Hallen', '21 °C'],
        'temperaturen på Hallen överskrider 21 °C',
      ],
      ['device_event_brightness_below_description', ['Köket', '50'], 'ljusstyrkan på Köket underskrider 50'],
      ['share_accept_message', ['Anna (anna@example.com)', ''], 'Anna (anna@example.com) vill dela med dig'],
    ],
    '%s puts each argument in its own place',
  );
});
