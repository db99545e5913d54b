/*
 * Holds the Dutch string table to quoted wording and to the spelling habits its rows share:
 * blanks, quotation marks, letters, capitals, the product word and the form of address. Two lists
 * of quoted rows serve twice, first as expected texts and then as the source of the rows that may
 * equal English. Most other checks search the table through keysOf and compare the keys found with
 * a list or a count. The address checks search a narrower set, without the rows written as English
 * sentences. Towards the end, texts are filled with arguments or joined, to check them as a user
 * would read them.
 */
import { stringFormat } from '#/core/helpers/stringHelpers';
import { type TranslationKey } from '../en-US';
import { nlNL } from '../nl-NL';
import {
  keysChangingFirstLetterCase,
  quotedAsInEnglish,
  rowsOf,
  sorted,
  testFilledRows,
  testOccurrences,
  testPlatesNotUpdated,
  testQuotedRows,
  testRowsEndingWithBlank,
  testSameAsEnglishExactly,
  testWeekDays,
} from './support/tableChecks';

// prettier-ignore
const fixedRows: [TranslationKey, string][] = [
  ['unsaved_changes_title', "Wacht even!"],
  ['unsaved_changes_message', "Je hebt niet-opgeslagen wijzigingen, weet je zeker dat je wilt afsluiten?"],
  ['delete_confirm_title', "Waarschuwing"],
  ['delete_confirm_message', "Weet je zeker dat je door wilt gaan?"],
  ['recalibrate_confirm_title', "Reset en kalibreer opnieuw"],
  ['recalibrate_confirm_message', "Weet je zeker dat je opnieuw wilt kalibreren?\n\nDe openings- en sluitingstijden worden teruggezet op de fabrieksinstellingen."],
  ['sure_you_want_to_exit', "Weet je zeker dat je wilt afsluiten?"],
  ['energy_cost_description_line4', "Op basis van het bovengenoemde voorbeeld: 38,76 {0} / 524 kWh = 0,073 {0} kosten per Kw"],
  ['multiway_device_in_plate', "Van het paneel \"{0}\""],
  ['error_email_required', "Je moet een e-mail invoeren"],
  ['error_invalid_email', "De ingevoerde waarde komt niet overeen met het formaat van de e-mail"],
  ['error_password_required', "Je moet een wachtwoord invoeren"],
  ['error_name_required', "Je moet een naam invoeren"],
  ['error_ssid_required', "Je moet een SSID invoeren"],
  ['error_energy_cost_required', "Je moet de energiekosten per Kw invoeren"],
  ['error_temperature_required', "Je moet de temperatuur invoeren"],
  ['error_wind_speed_required', "Je moet de windsnelheid invoeren"],
  ['error_password_not_match', "Het wachtwoord komt niet overeen"],
  ['error_password_min_length', "Het wachtwoord moet minstens 6 tekens lang zijn"],
  ['error_timeout', "Er is een probleem bij het verzenden van het verzoek, controleer je internet-netwerk en de verbinding van het velmo-apparaat."],
  ['error_unauthorized_error', "Je bent niet gemachtigd om deze actie uit te voeren"],
  ['error_invalid_credentials_error', "Gebruikersnaam of wachtwoord fout"],
  ['error_actions_required', "Je moet minstens één opdracht invoeren"],
  ['error_energy_cost_missing', "Stel de elektriciteitskosten van het huis in om de uitgaven te bekijken"],
  ['error_network_error', "Controleer je internetverbinding"],
  ['error_enable_gps_error', "Schakel GPS in om door te gaan"],
  ['password_reset_sent', "De instructies voor het opnieuw instellen van het wachtwoord zijn naar het opgegeven e-mailadres gestuurd."],
  ['hello_mame', "Hoi {0}!"],
  ['skip_to_pairing', "Heb je het apparaat al geïnstalleerd?\nNaar de configuratie"],
  ['device_event_required', "Je moet het veld Veroorzakende gebeurtenis invullen"],
  ['location_permission_required', "Toestemming voor de positie is vereist om verbinding te maken of wifi-netwerken te scannen."],
  ['error_while_executin_automations', "Fout tijdens de uitvoer van {0}-automatiseringen"],
  ['error_while_executing_wifi_automations', "Fout tijdens de uitvoer van wifi-automatiseringen"],
  ['no_devices_found', "Geen apparaat gevonden"],
  ['please_select_your_wifi_network_for_velmo_to_connect_to', "Selecteer het wifinetwerk waarmee het velmo-apparaat verbinding moet maken of voer het in, voer het wachtwoord in en druk op \"{0}\""],
  ['pairing_successful_now_lets_start_configuring', "De registratieprocedure is voltooid, nu kan je beginnen met de configuratie van het nieuwe apparaat. Klik op \"{0}\" om verder te gaan"],
  ['error_while_scanning_ble_devices', "Fout tijdens het scannen van BLE-apparaten"],
  ['cannot_find_requested_device', "Kan het gevraagde apparaat niet vinden"],
  ['cannot_connect_to_device', "Kan geen verbinding maken met het apparaat"],
  ['timeout_getting_response_from_device', "Time-out bij het ontvangen van antwoord van het apparaat"],
  ['error_reading_response_from_device', "Fout bij het lezen van het antwoord van het apparaat"],
  ['error_while_trying_to_reach_device', "Fout tijdens de poging om het apparaat te bereiken"],
  ['cannot_connect_to_specified_wifi', "Kan geen verbinding maken met de gespecificeerde wifi"],
  ['cannot_pair_device', "Kan het apparaat niet registreren"],
  ['device_not_connected_to_wifi', "Apparaat niet verbonden met de wifi"],
  ['cannot_turn_off_wifi', "Kan de wifi niet uitschakelen"],
  ['cannot_reset_device', "Kan het apparaat niet resetten"],
  ['cannot_restore_device_to_factory_settings', "Kan de fabrieksinstellingen van het apparaat niet terugzetten"],
  ['cannot_retrieve_device_info', "Kan de informatie op het apparaat niet ophalen"],
  ['registration_failed', "Registratie mislukt"],
  ['cannot_update_device', "Kan het apparaat niet bijwerken"],
  ['cannot_connect_to_internet_press_next', "Kan geen verbinding maken met Internet. Probeer opnieuw verbinding te maken en druk op \"Probeer opnieuw\" om door te gaan."],
  ['something_went_wrong_please_try_again', "Er is iets verkeerd gegaan, probeer het opnieuw"],
  ['device_turned_off_wifi_successfully', "De wifi van het apparaat is met succes uitgeschakeld."],
  ['device_successfully_restored_to_factory_settings', "Het apparaat is teruggezet op de fabrieksinstellingen."],
  ['cannot_update_firmware', "Kan de firmware niet bijwerken"],
  ['cannot_find_specified_wifi', "Kan de gespecificeerde wifi niet vinden"],
  ['cannot_find_devices', "Kan de apparaten niet vinden"],
  ['confirm_delete_account', "Je account wordt verwijderd en kan niet meer worden gebruikt om de velmo-app te openen. Wil je doorgaan?"],
  ['no_device_log_found', "Geen activiteit gevonden"],
  ['error_error', "Fout"],
  ['error_device_can_be_updated_only_by_owner', "Het apparaat kan alleen worden bijgewerkt door de eigenaar"],
  ['errordevice_is_disabled_cannot_be_updated', "Het apparaat is uitgeschakeld en kan niet worden bijgewerkt"],
  ['error_device_phisical_multiway', "Het apparaat is een wisselschakelaar met bedrading. Voordat je het bijwerkt, moet de verbinding in de app met het hoofdapparaat worden verbroken. Ga naar de sectie 'Ook vanaf hier bestuurd' hieronder en open het besturende apparaat om het te wijzigen."],
  ['error_device_multiway_controller', "Het apparaat is een meerwegbesturingsapparaat. Voordat je het bijwerkt, moet het apparaat worden losgekoppeld van de besturingsapparaten. Ga naar de sectie 'Ook vanaf hier bestuurd' hieronder en open de besturende apparaten om deze los te koppelen."],
  ['error_device_phisical_multiway_controller', "Het apparaat is een fysiek Multiway-besturingsapparaat. Voordat je het bijwerkt, moet het apparaat worden losgekoppeld van de besturingsapparaten. Ga naar de sectie 'Ook vanaf hier bestuurd' hieronder en open de besturende apparaten om deze los te koppelen."],
  ['are_you_sure_you_want_to_change_gang_type', "Weet je zeker dat je het type toets wilt veranderen?"],
  ['are_you_sure_you_want_to_continue', "Weet je zeker dat je wilt doorgaan?"],
  ['change_password_successful', "Wachtwoord met succes gewijzigd!"],
  ['convert_account_successful', "Account met succes omgezet!"],
  ['error_brightness_required', "Je moet de helderheid invoeren"],
  ['device_event_temperature_above_description', "de temperatuur van {0} wordt hoger dan {1}"],
  ['device_event_temperature_below_description', "de temperatuur van {0} wordt lager dan {1}"],
  ['device_event_brightness_above_description', "de helderheid van {0} wordt hoger dan {1}"],
  ['device_event_brightness_below_description', "de helderheid van {0} wordt lager dan {1}"],
  ['share_message', "{0} wil velmo-apparaten met je delen. Klik op de onderstaande link om door te gaan"],
  ['share_accept_title', "Accepteer delen"],
  ['share_accept_message', "{0} wil met je delen"],
  ['error_generic_error', "Er is een fout opgetreden, probeer de handeling opnieuw uit te voeren"],
  ['x_of_y_plates_updated_successfully', "{0} / {1} panelen met succes bijgewerkt"],
  ['plate_updated', "Paneel met succes bijgewerkt"],
  ['some_plates_updated', "<p>Het was niet mogelijk om enkele panelen bij te werken.</p><p>{0} / {1} panelen met succes bijgewerkt.<br/><br/>Plaatjes niet bijgewerkt: {2}</p>"],
  ['pla_cannot_be_updated', "Het was niet mogelijk om het paneel bij te werken"],
  ['x_of_y_plates_updated', "{0} / {1} panelen bijgewerkt"],
  ['no_fw_update_available', "Geen update van de firmware beschikbaar"],
  ['new_fw_update_available', "Er is een nieuwe versie van de firmware beschikbaar. Wil je bijwerken naar {0}?"],
  ['x_plates_can_be_updated', "Er is een nieuwe versie van de firmware beschikbaar voor {0} panelen. Wil je doorgaan met de update?"],
  ['invalid_watt', "Watt-waarde is niet geldig"],
  ['android_foregroundservice_initialization_message', "..."],
  ['app_update_required', "De app moet worden bijgewerkt"],
  ['app_update_required_description', "De versie van de velmo-app is niet bijgewerkt. Werk de app bij om je apparaten te blijven bedienen vanaf je smartphone."],
  ['account_not_activated', "Dit account is nog niet geactiveerd. Wil je opnieuw een bevestigingse-mail sturen? Als je de e-mail niet ontvangt, vergeet dan niet om ook de spam-map te controleren."],
  ['confirmation_email_sent', "Bevestigingse-mail met succes verzonden!"],
  ['monitorin_automations', "Bewaking van {0} automatisering/-en van het type positie en van {1} automatisering/-en van het type wifi"],
  ['installation_successful_description', "De installatieprocedure is voltooid, nu kan je beginnen met de configuratie van het nieuwe apparaat. Klik op \"{0}\" om verder te gaan"],
  ['siri_shortcut_not_supported', "De snelkoppelingen van Siri worden niet ondersteund door dit apparaat"],
  ['delete_siri_shortcut_before_proceeding', "Om de automatisering te verwijderen, moet eerst de snelkoppeling van Siri worden verwijderd"],
  ['siri_shortcut_execution_success', "De automatisering \"{0}\" is met succes uitgevoerd"],
  ['siri_shortcut_execution_error', "Er is iets verkeerd gegaan bij het uitvoeren van de automatisering \"{0}\""],
  ['select_device_or_scene', "Selecteer een apparaat of een scenario om door te gaan"],
  ['forget_plate_confirm_message', "Het paneel en de bijbehorende apparaten worden teruggezet op de fabrieksinstellingen en worden uit de app gewist. Om het weer in de app te krijgen, moet je de registratieprocedure opnieuw uitvoeren. Wil je doorgaan? "],
  ['turn_off_wifi_confirm_message', "Het paneel en alle bijbehorende apparaten gaan offline en kunnen alleen worden gebruikt vanaf het fysieke paneel: ze verliezen alle smartfuncties en hun wifi is niet bereikbaar. Als je in de toekomst het apparaat wilt registreren, druk je op de toets AP op het fysieke paneel om de wifi ervan te kunnen zien in de lijst op je smartphone. Wil je doorgaan? "],
  ['restart_plate_confirm_message', "Het paneel wordt opnieuw opgestart, alle instellingen blijven onveranderd. Wil je doorgaan?"],
  ['restart_plate_success', "Het paneel is opnieuw opgestart"],
  ['pairing_device', "Apparaat {0}"],
  ['skip_device_configuration_propmpt_title', "Waarschuwing"],
  ['skip_device_configuration_propmpt_message', "Weet je zeker dat je de configuratie van het apparaat wilt overslaan?\n\nJe kunt de configuratie van het apparaat hoe dan ook later veranderen, door naar de pagina met instellingen van het apparaat te gaan."],
  ['turn_on_bluetooth_title', "Bluetooth"],
  ['widget_channel', "Widgets"],
  ['turn_on_bluetooth_message', "Schakel Bluetooth in om door te gaan"],
  ['stop_device_registration_title', "Waarschuwing"],
  ['stop_device_registration_message', "Weet je zeker dat je de registratie van het apparaat wilt annuleren?"],
  ['execute_multiple_commands_error', "Het was niet mogelijk om één of meerdere apparaten bij te werken, probeer het opnieuw"],
  ['watt_missing_popup_title', "Vermogen van de bestuurde belasting/lamp (Watt) ontbreekt"],
  ['watt_missing_popup_description', "Stel het vermogen van de bestuurde belasting/lamp (Watt) in om het verbruik van het apparaat in real-time bij te houden"],
  ['skip_shades_calibration_prompt_title', "Waarschuwing"],
  ['skip_shades_calibration_prompt_message', "Weet je zeker dat je de kalibratie van het apparaat wilt overslaan?\n\nJe kunt de kalibratie van het apparaat hoe dan ook later veranderen, door naar de pagina met instellingen van het apparaat te gaan."],
  ['convert_account_email_disclaimer', "Als je doorgaat, moet je bij de volgende toegang \"{0}\" gebruiken als e-mail samen met het gekozen wachtwoord"],
  ['ios_siri_shortcut_failed_to_execute', "Automatisering kan niet worden uitgevoerd"],
  ['delete_place_confirm_message', "Every device inside the place will be moved to {0}, all automations and scenes will be deleted. Are you sure you want to delete?"],
  ['are_you_sure_you_want_to_change_gang_type_multiway_slave_with_plugin', "{0} has a dimmer module installed. Are you sure you want to change type?"],
  ['autodimming_description', "The Adaptive Dimming feature intelligently adjusts the brightness level of IoT-connected lights based on ambient conditions, providing users with optimal illumination for various scenarios.<br/>This hands-free automation ensures a seamless lighting experience, enhancing user comfort and energy efficiency."],
  ['current_value_is', "Huidige waarde gelezen door apparaat is {0}."],
  ['multiway_dimmer_description', "The Multiway Dimmer feature enhances the versatility of smart lighting by allowing users to synchronize and control multiple dimmer switches simultaneously.<br/>This ensures a seamless and cohesive lighting experience across different areas or rooms, providing convenience and continuity in smart home environments."],
  ['error_powerConsumption_eventValue_required', "Je moet het verwachte verbruik invoeren"],
  ['trigger_plus_command_caption', "Kies één of meer opdrachten die uitgevoerd moeten worden wanneer het evenement zich voordoet.\nBijvoorbeeld, zet een licht uit wanneer een bepaalde energieverbruiksdrempel wordt overschreden. Beslis ook of je een melding wilt ontvangen."],
  ['current_value_multiDevice', "(Opmerking: op dit moment is het totale verbruik van de geselecteerde apparaten {0})"],
  ['current_value_singleDevice', "(Opmerking: op dit moment is het totale verbruik van het geselecteerde apparaat {0})"],
  ['device_required', "U moet het veld voor apparaten invullen"],
];

// prettier-ignore
const otherFixedRows: [TranslationKey, string][] = [
  ['shades_calibration_step1_button_stop', "STOP"],
  ['shades_calibration_step2_button_stop', "STOP"],
  ['shades_calibration_step3_button_stop', "STOP"],
  ['ok', "OK"],
  ['SSID', "SSID"],
  ['category_garage', "Garage"],
  ['room_studio', "Studio"],
  ['room_patio', "Patio"],
  ['speed_kilometers', "kilometers"],
  ['temperature_celsius', "celsius"],
  ['temperature_fahrenheit', "fahrenheit"],
  ['command_open', "open"],
  ['command_percentage', "percentage"],
  ['model', "Model"],
  ['recommended_scene_switch_17_title', "Lumos"],
  ['recommended_scene_switch_18_title', "Nox"],
  ['switch_mode_dimmer', "Dimmer"],
  ['plate_settings_hint', "Hint"],
  ['plate_settings_hint_description', "Did you know you can change backlight brightness and much more from plate settings?"],
  ['dimmer_minimum_intensity', "Minimum dimmer intensity adjustment"],
  ['autodimming', "Autodimming"],
  ['autodimming_slider_description', "Set the ideal brightness you would like to have in the room, read by the sensor on the plate."],
  ['multiway_dimmer', "Multiway Dimmer"],
  ['enhanced_by_multiway_dimmer', "Enhanced by Multiway Dimmer"],
  ['is', "is"],
  ['weather_mist', "mist"],
  ['open_google_home', "Open Google Home"],
  ['google_home', "Google Home"],
  ['siri', "Siri"],
  ['alexa', "Alexa"],
  ['ifttt', "IFTTT"],
  ['smartthings', "SmartThings"],
  ['home_assistant', "Home Assistant"],
  ['open', "open"],
  ['open_amazon_alexa', "Open Amazon Alexa"],
  ['open_ifttt', "Open IFTTT"],
  ['smart_blind_open', "open"],
  ['open_smartthings', "Open SmartThings"],
  ['open_home_assistant', "Open Home Assistant"],
  ['not_registered_yet', "Nog niet geregistreerd? "],
  ['alexa_command_phrase', "Alexa, "],
  ['halvix', "Halvix!"],
  ['edit_halvix', "Wijzig Halvix!"],
  ['set_up_velmo_google_home', "Stel Velmo in op Google Home"],
  ['set_up_velmo_alexa', "Stel Velmo in op Amazon Alexa"],
  ['set_up_velmo_ifttt', "Stel Velmo nu in op IFTTT"],
  ['set_up_velmo_smartthings_linking', "Stel Velmo nu in op SmartThings"],
  ['set_up_velmo_home_assistant', "Stel Velmo nu in op Home Assistant"],
  ['velmo_commands_google_home', "Google Home-opdrachten:"],
  ['activate_velmo_from_siri', "Activeer velmo met Siri"],
  ['bottomtab_remote', "apparaten"],
  ['bottomtab_scenes', "scenario's"],
  ['bottomtab_automation', "automatiseringen"],
  ['bottomtab_statistics', "statistieken"],
  ['bottomtab_settings', "instellingen"],
  ['new_scene', "Nieuw scenario"],
  ['away_mode', "Vakantiemodus"],
  ['smart_home_platforms', "Slimme thuisplatforms"],
  ['available_commands', "Beschikbare commando's"],
  ['units', "MEETEENHEID"],
  ['info', "INFORMATIE"],
  ['background_services', "ACHTERGRONDDIENSTEN"],
  ['app_theme', "THEMA APP"],
  ['configuration', "CONFIGURATIE"],
  ['shades_calibration_step1_button', "OPENEN"],
  ['shades_calibration_step2_button', "SLUITEN"],
  ['shades_calibration_step3_button', "OPENEN"],
  ['opt_out', "Marketingmeldingen"],
  ['loading', "Laden..."],
  ['searching_for_devices', "apparaten zoeken..."],
  ['lets_start_configuring', "Laten we beginnen:"],
  ['switch_mode', "Type toets"],
  ['switch_mode_normal', "Schakelaar On/Off"],
  ['switch_mode_gate', "Knop"],
  ['switch_mode_disabled', "Uitgeschakeld"],
  ['switch_mode_multiway_slave', "Draadloze wisselschakelaar"],
  ['switch_mode_physical_diverter', "Wisselschakelaar met bedrading"],
  ['add_actions', "Voeg opdrachten toe"],
  ['edit_room', "Wijzig kamer"],
  ['select_device', "Selecteer apparaat"],
  ['accessibility_delete_all_commands', "Alle opdrachten verwijderen"],
  ['device_already_installed_go_to_registration', "Verbind het apparaat met Wi-Fi"],
  ['ok_google_turn_on_light', "\"Ok Google, zet het licht aan\""],
  ['alexa_open_curtain_40', "\"Alexa, open het gordijn tot 40%\""],
];

/**
 * rows holds pairs of key and text, and keysOf returns the keys of the rows whose text meets a
 * condition. keysOf also accepts a set of rows as second argument, which the address tests use to
 * narrow the search. This line has to stand before dutchRows, which is computed from rows while
 * the module loads.
 */
const { rows, keysOf } = rowsOf(nlNL);

// Rows written as English sentences: Dutch spelling and address rules do not apply to them.
const englishSentences: TranslationKey[] = [
  'plate_settings_hint_description',
  'delete_place_confirm_message',
  'are_you_sure_you_want_to_change_gang_type_multiway_slave_with_plugin',
  'dimmer_minimum_intensity',
  'autodimming_description',
  'autodimming_slider_description',
  'multiway_dimmer_description',
  'enhanced_by_multiway_dimmer',
];
/**
 * Selects by key, not by language, so a further row written as an English sentence has to be added
 * to englishSentences by hand. Just the two searches for forms of address use this subset; the
 * tests on blanks, punctuation and letters also look at the English sentences.
 */
const dutchRows = rows.filter(([key]) => !englishSentences.includes(key));

// Both lists are also read by the block on rows identical to English, so removing a pair here can
// change the outcome there.
describe('Dutch rows with a fixed text', () => {
  // Rows that stand in English, such as delete_place_confirm_message, are quoted as they are.
  // Translating one of them means changing its literal here and taking its key out of
  // englishSentences.
  testQuotedRows(nlNL, fixedRows);
  // Some literals end in a blank, such as "Nog niet geregistreerd? " and "Alexa, ". The blank is
  // part of the expected text, and the same keys are named again in the block on blanks.
  testQuotedRows(nlNL, otherFixedRows);
});

describe('Dutch rows identical to English', () => {
  // The expected keys are not typed out but derived from the two quoted lists, by picking the
  // pairs whose text is also the English one. A Dutch row that is meant to equal English therefore
  // needs a quoted pair above before it is accepted here. A row left untranslated by oversight has
  // no such pair and shows up.
  testSameAsEnglishExactly(
    nlNL,
    quotedAsInEnglish(fixedRows, otherFixedRows),
    'are only the fixed rows that read the same in both tables',
  );
});

describe('Dutch blanks', () => {
  // These fifteen rows close with a blank, several of them because another text follows directly,
  // as the joined phrases near the end of the file show. The list says nothing about how many
  // blanks there are; the next test settles that.
  testRowsEndingWithBlank(nlNL, [
    'not_registered_yet',
    'already_registered',
    'switch_mode_multiwaySlave_description',
    'energy_cost_description_line1',
    'signup_done_title',
    'recommended_automation_all_4_description',
    'multiway_explanation',
    'forget_plate_confirm_message',
    'turn_off_wifi_confirm_message',
    'history_execution_not_good',
    'automation_multiway_description',
    'alexa_command_phrase',
    'smart_switch_trigger',
    'smart_blind_trigger',
    'smart_plug_trigger',
  ]);

  // Three expectations work together here: one fixes the number of blanks in the exceptional row,
  // one rules out runs of blanks inside the texts, and one makes sure that no second row ends in
  // such a run.
  test('come three in a row only at the end of the multiway description, and never inside a text', () => {
    // The character in front must not be a blank, so exactly three are required: two would not
    // match, and neither would four.
    expect(nlNL.automation_multiway_description).toMatch(/[^ ] {3}$/);
    // trimEnd takes off the closing blanks first, otherwise the multiway description would be
    // reported for its ending. What remains to be found are two or more blanks in a row at the
    // start of a text or inside it.
    expect(keysOf((text) => / {2}/.test(text.trimEnd()))).toEqual([]);
    // Looks for two or more blanks at the very end, so the other rows that close with a blank have
    // just one. The result is a single key, which is why no sorting is needed.
    expect(keysOf((text) => / {2}$/.test(text))).toEqual(['automation_multiway_description']);
  });

  // French typography puts a blank before these marks and Dutch does not, so one that slips in is
  // an error of setting.
  test('never stand before "!", "?", ":" or ";"', () => {
    // The class covers the no-break blank beside the ordinary one, because the two look the same
    // on screen. "Wil je doorgaan?" passes; the same question with either blank before its mark
    // would be reported.
    expect(keysOf((text) => /[ \u00a0][!?:;]/.test(text))).toEqual([]);
  });
});

describe('Dutch punctuation', () => {
  // Straight quotes and three full stops are what the quoted rows use, for instance in "Laden...",
  // and the test asks the same of the rest of the table.
  test('has no typographic quotation marks or apostrophes and no ellipsis character', () => {
    // Single, double, low and angle quotation marks share one class with the ellipsis character.
    // The curly closing quote is also the typographic apostrophe, so a plural such as "scenario's"
    // has to be written with the straight one.
    expect(keysOf((text) => /[‘’“”«»„…]/.test(text))).toEqual([]);
  });

  test('puts straight double quotes in 23 rows', () => {
    // Counts rows, not marks: a text with an opening and a closing quote counts once. Ten of the
    // 23 are quoted in full above, such as multiway_device_in_plate. The others are held by number
    // alone, so one row gaining quotes while another loses them would leave the count as it is.
    expect(keysOf((text) => text.includes('"'))).toHaveLength(23);
  });

  // The three errors send the user to a section by its name, so the name has to read the same in
  // each of them.
  test('puts the section name in single quotes in the three multiway errors', () => {
    // The search text includes the single quotes themselves. A row that mentioned the section
    // without quotes, or with double ones, would not be found, and its key would then be lacking
    // on the left side.
    expect(sorted(keysOf((text) => text.includes("'Ook vanaf hier bestuurd'")))).toEqual(
      sorted([
        'error_device_phisical_multiway',
        'error_device_multiway_controller',
        'error_device_phisical_multiway_controller',
      ]),
    );
  });

  test('uses only Latin letters, with ù only in the options menu label', () => {
    // Whitespace, punctuation, symbols and digits are let through by their Unicode classes, so
    // signs such as € or ° cause no failure. Of the letters, plain A to Z in both cases and five
    // accented small ones are admitted: "één" and "geïnstalleerd" pass, a capital É would not. The
    // u flag is what gives the p classes their meaning.
    expect(keysOf((text) => /[^\s\p{P}\p{S}\p{N}A-Za-zéëïèù]/u.test(text))).toEqual([]);
    // ù has to be in the class above for the sake of one row. This line keeps that allowance from
    // spreading: a second text with ù fails here although it passes the line before.
    expect(keysOf((text) => text.includes('ù'))).toEqual(['accessibility_threeDots_menu']);
  });
});

describe('Dutch product word', () => {
  // The search is case-sensitive and reads the text, not the key. velmo_commands_google_home is
  // absent from the list because its text is "Google Home-opdrachten:", and
  // activate_velmo_from_siri because it writes the word in lower case.
  test('is capitalised only in the set-up titles and the Alexa phrases title', () => {
    // Five of the six rows are also quoted in otherFixedRows, so their capital is held twice;
    // alexa_device_commands is held here alone.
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

  test('is joined to a Dutch noun with a hyphen, in lower case', () => {
    // With the g flag, match returns the whole list of finds in a text, and null when there are
    // none, which the empty array replaces so that flatMap adds nothing. Each find runs to the
    // last letter in a row, so "velmo-apparaat" is not also counted as "velmo-app". The Set drops
    // repeats but tells upper from lower case.
    const compounds = new Set(rows.flatMap(([, text]) => text.match(/velmo-\p{L}+/giu) ?? []));
    // One entry has a capital, "Velmo-apparaten". By the previous test it can come from just six
    // rows, and the five set-up titles quoted above have no hyphen after the word, which leaves
    // alexa_device_commands. A new compound has to be added to this list, even if it is correct
    // Dutch.
    expect(sorted([...compounds])).toEqual(
      sorted([
        'velmo-apparaten',
        'velmo-apparaat',
        'velmo-app',
        'velmo-switch',
        'velmo-switches',
        'velmo-schakelaar',
        'velmo-schakelaars',
        'velmo-account',
        'velmo-paneel',
        'velmo-netwerken',
        'Velmo-apparaten',
      ]),
    );
    // No i flag this time, so the capitalised form does not count towards the 20. The number is of
    // rows: a text that names the devices twice adds one.
    expect(keysOf((text) => /velmo-apparaten/.test(text))).toHaveLength(20);
  });

  // Two numbers are given because they can move apart: 51 occurrences in 46 rows means that some
  // rows use the word more than once. The i flag takes in both spellings and the g flag lets
  // repeats within a text be found. A new text with the product word changes both totals, and
  // perhaps the count of 20 above.
  testOccurrences(nlNL, /velmo/gi, { rows: 46, times: 51 });
});

describe('Dutch form of address', () => {
  // Finds "u" or "uw" as a word of its own: no letter may stand before or after it. A slash in
  // front is ruled out too, so the "u" for hour in "km/u" is not taken for an address. For "uw"
  // the first alternative fails on the following w and the second one matches. Both patterns do
  // without the g flag, since test would otherwise carry its position over from one row to the
  // next.
  const formal = /(^|[^\p{L}/])(u|uw)(?!\p{L})/iu;
  // Built like the formal pattern, but here it is an apostrophe in front, not a slash, that rules
  // a match out. "Wil je doorgaan?" matches, while "jezelf" does not, because a letter follows.
  // The i flag lets a sentence that opens with "Je" count too.
  const informal = /(^|[^\p{L}'])(je|jij|jou|jouw)(?!\p{L})/iu;

  test('is formal in exactly nine rows', () => {
    // device_required shows the match at the start of a text: "U moet het veld voor apparaten
    // invullen" is found through the line-start alternative and the i flag. Moving a row to the
    // informal form means taking its key out of this list.
    expect(sorted(keysOf((text) => formal.test(text), dutchRows))).toEqual(
      sorted([
        'privacy_and_terms_advisory1',
        'modal_save_notificationOnly_automation',
        'device_required',
        'accessibility_remotes',
        'accessibility_plate_backlight_slider',
        'complete_linking_google_home',
        'click_to_link_account',
        'social_account_access',
        'complete_linking_alexa',
      ]),
    );
  });

  test('never mixes the formal and the informal form in one row', () => {
    // A row is reported when both patterns match somewhere in the same text, even in different
    // sentences. Together with the list above this means that the nine formal rows contain no
    // informal pronoun that the second pattern knows.
    expect(keysOf((text) => formal.test(text) && informal.test(text), dutchRows)).toEqual([]);
  });

  // as const keeps the keys as literal types, so that nlNL can be indexed with them without a
  // cast. The two parts of a pair fill the title in turn, giving for example
  // restart_plate_confirm_message asks "Wil je doorgaan?". The first pair belongs to the formal
  // rows, the other two to the informal ones.
  test.each([
    ['modal_save_notificationOnly_automation', 'Wilt u doorgaan?'],
    ['restart_plate_confirm_message', 'Wil je doorgaan?'],
    ['confirm_delete_account', 'Wil je doorgaan?'],
  ] as const)('%s asks "%s"', (key, question) => {
    // endsWith is strict about the last character. forget_plate_confirm_message asks the same
    // question but closes with a blank, so it would fail if it were added to these pairs as it
    // stands.
    expect(nlNL[key].endsWith(question)).toBe(true);
  });
});

describe('Dutch capitals', () => {
  test('follow the English row, except where the table changes the first letter on purpose', () => {
    // The option confines the comparison to rows whose English text opens with a letter, since a
    // text that begins with a placeholder or a quotation mark gives no first letter to compare.
    const changed = keysChangingFirstLetterCase(nlNL, { whereEnglishOpensWithLetter: true });
    // The listed rows are accepted departures. add_actions is one of them, quoted above as "Voeg
    // opdrachten toe" with a capital. When a change in either table makes the first letters agree
    // again, the key has to leave this list, because the comparison also fails on a key too many.
    expect(sorted(changed)).toEqual(
      sorted([
        'outlet_mode_child_lock',
        'add_actions',
        'theme_system',
        'shade',
        'history_execution_not_good',
        'wifi_connects',
        'wifi_disconnects',
        'allow_access_to_location',
        'recommended_automation_all_4_description',
        'recommended_automation_all_5_description',
        // Unit names are written out, and "Siri" keeps its capital.
        'update_siri',
      ]),
    );
  });
});

describe('Dutch texts filled with their arguments', () => {
  test('show the currency after both amounts of the energy-cost example', () => {
    // One argument is enough for two places, because the text uses {0} after both amounts. The
    // amounts and their decimal commas are part of the text itself and are not formatted here;
    // just the currency sign is filled in.
    expect(stringFormat(nlNL.energy_cost_description_line4, '€')).toBe(
      'Op basis van het bovengenoemde voorbeeld: 38,76 € / 524 kWh = 0,073 € kosten per Kw',
    );
  });

  // A case holds the key, the arguments in placeholder order and the finished sentence. With
  // "Woonkamer" and "21 °C" the first lands in {0} and the second in {1}. The unit travels inside
  // the argument, as the text has none of its own, which is why the brightness cases show a bare
  // 300 and 50. The last argument is the title, with the key in place of %s.
  testFilledRows(
    nlNL,
    [
      [
        'device_event_temperature_above_description',
        ['Woonkamer', '21 °C'],
        'de temperatuur van Woonkamer wordt hoger dan 21 °C',
      ],
      [
        'device_event_temperature_below_description',
        ['Woonkamer', '18 °C'],
        'de temperatuur van Woonkamer wordt lager dan 18 °C',
      ],
      [
        'device_event_brightness_above_description',
        ['Hal', '300'],
        'de helderheid van Hal wordt hoger dan 300',
      ],
      [
        'device_event_brightness_below_description',
        ['Hal', '50'],
        'de helderheid van Hal wordt lager dan 50',
      ],
    ],
    '%s names the owner, then the threshold',
  );

  // The row consists of two paragraphs, and the expected strings are their contents without the
  // paragraph tags; the two line breaks inside the second one remain. 2 and 3 fill "2 / 3
  // panelen", and the names arrive as one ready-made string, "Keuken, Hal", so the text adds no
  // separators.
  testPlatesNotUpdated(
    nlNL,
    [2, 3, 'Keuken, Hal'],
    [
      'Het was niet mogelijk om enkele panelen bij te werken.',
      '2 / 3 panelen met succes bijgewerkt.<br/><br/>Plaatjes niet bijgewerkt: Keuken, Hal',
    ],
  );

  // These cases show how a value sits against its surroundings: the hyphen after {0} turns
  // "locatie" into "locatie-automatiseringen", the quotes around "Hal" come from the text, and the
  // exclamation mark follows "Sanne" directly. The last case puts a Dutch place name into a row
  // that stands in English. No title is passed this time.
  testFilledRows(nlNL, [
    ['error_while_executin_automations', ['locatie'], 'Fout tijdens de uitvoer van locatie-automatiseringen'],
    ['multiway_device_in_plate', ['Hal'], 'Van het paneel "Hal"'],
    ['hello_mame', ['Sanne'], 'Hoi Sanne!'],
    [
      'delete_place_confirm_message',
      ['Huis'],
      'Every device inside the place will be moved to Huis, all automations and scenes will be deleted. Are you sure you want to delete?',
    ],
  ]);

  test('leave one blank between a joined phrase and the word after it', () => {
    // The blank belongs to the first part. Without it the result would read "Alexa,zet aan", and
    // with a second one at the start of turn_on there would be two.
    expect(nlNL.alexa_command_phrase + nlNL.turn_on).toBe('Alexa, zet aan');
    // The trigger closes with its own blank, so the second text has to start directly with a word.
    // The lower case of "aan- of uitgezet" matters as well, as the text continues a sentence.
    expect(nlNL.smart_plug_trigger + nlNL.smart_plug_on_off).toBe(
      'Het slimme stopcontact is aan- of uitgezet',
    );
  });
});

describe('Dutch week days', () => {
  // The order of the array is its meaning: Monday comes first and Sunday last, so the names cannot
  // be rearranged. Dutch writes them in lower case, unlike English.
  testWeekDays(nlNL, 'are the full day names in lower case, from Monday', {
    names: ['maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag', 'zondag'],
  });
});
