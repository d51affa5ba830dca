/*
 * Gathers the Danish texts that aren't tied to one screen: generic buttons, placeholders, modals,
 * month names and units, plus larger groups on price plans and vehicle details. Everything is
 * static data in one exported object, nested by topic, and nothing is computed here. Some values
 * are plain text, while others carry HTML tags, line breaks or double-brace tokens that must be
 * replaced before display. Whoever reads a key therefore has to know which kind it is, since a tag
 * or token passed straight to a plain text element would be shown literally.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Month keys count from zero like JavaScript's getMonth(), so 0 maps to m0, januar, and 11 to m11,
 * december. Token names are part of the contract: speed 150 gives "150 kW maks. ladehastighed".
 * The caller picks singular or plural, nelk_member_vehicle for 1 and nelk_member_vehicles for 2.
 * In price_plan, one asterisk leads to the tariff or start date note and two to the terms, so keep
 * marks and notes paired. Bold may cover half a compound, as in "<strong>Stik</strong>type"; a
 * space after the tag would split the word, and subtitle keeps the same word untagged.
 */
export const shared: TranslationDictionary['shared'] = {
  buttons: {
    add: 'Tilføj',
    add_this_vehicle: 'Føj dette køretøj til min konto',
    back: 'Tilbage',
    call_support: 'Ring til support',
    cancel: 'Annuller',
    change_password: 'Skift adgangskode',
    clear: 'Ryd',
    confirm: 'Bekræft',
    continue: 'Fortsæt',
    directions: 'Rute',
    dismiss: 'Luk',
    feedback: 'Giv feedback',
    forgot_password: 'Glemt adgangskode?',
    got_it: 'Forstået',
    lets_go: 'Lad os komme i gang!',
    log_out: 'Log ud',
    login: 'Log ind',
    maybe_later: 'Måske senere',
    more: 'Mere',
    no: 'Nej',
    ok: 'Ok!',
    okay: 'OK',
    plan: 'Planlæg',
    reset_password: 'Nulstil adgangskode',
    save: 'Gem',
    search: 'Søg',
    skip: 'Spring over',
    skip_for_now: 'Spring over for nu',
    start: 'Start',
    stop: 'Stop',
    tell_me_more: 'Fortæl mig mere!',
    try_again: 'Prøv igen',
    yes: 'Ja',
  },
  connector_types: {
    ac: 'AC',
    ccs: 'CCS',
    chademo: 'CHAdeMO',
    max_charge_speed: '{{speed}} kW maks. ladehastighed',
  },
  inputs: {
    placeholders: {
      current_password: 'Nuværende adgangskode',
      new_password: 'Ny adgangskode',
      from: 'Fra',
      to: 'Til',
      your_location: 'Din placering',
      search_address: 'Søg adresse',
      search_country: 'Søg land',
      search_location: 'Søg sted',
    },
  },
  modals: {
    new_version: {
      title: '<strong>Opdatering</strong> tilgængelig',
      mandatory_message:
        'En ny og bedre version af vores app er tilgængelig. Desværre er den version, du bruger nu, forældet og kan ikke længere bruges.',
      optional_message:
        'En ny og bedre version af vores app er tilgængelig. Vi anbefaler, at du opdaterer appen for at få den bedste oplevelse.',
      update_now: 'Opdater nu',
      remind_later: 'Påmind mig senere',
    },
    pelmor_down: {
      title: 'Ups',
      message:
        'Der opstod et problem med forbindelsen til Korvane-serveren. Prøv igen senere. Hvis du vil lade nu, kan du se andre startmetoder på laderens skærm.',
    },
    acdc_promo: {
      title: 'Helt nyt',
      description:
        'Nu kan du også finde andre udbyderes ladesteder i Korvane-appen. Hvis nu du får brug for strøm, og vi ikke er i nærheden (endnu).',
    },
  },
  errors: {
    internet: {
      message:
        'Det ser ud til, at du ikke har forbindelse til internettet. Tjek din forbindelse, og prøv igen.',
    },
    an_error_occurred_please_try_again_later:
      'Det ser ud til, at der opstod en fejl. Prøv igen senere.',
  },
  months: {
    m0: 'januar',
    m1: 'februar',
    m2: 'marts',
    m3: 'april',
    m4: 'maj',
    m5: 'juni',
    m6: 'juli',
    m7: 'august',
    m8: 'september',
    m9: 'oktober',
    m10: 'november',
    m11: 'december',
  },
  units: {
    km: 'km',
    mil: 'mil',
    kw: 'kW',
    kwh: 'kWh',
    min: 'min.',
    mins: 'min.',
    energy: 'Leveret energi',
    speed: 'Ladehastighed',
  },
  km_away: 'km',
  miles_away: 'mi',
  max: 'maks.',
  per_kwh: 'pr. kWh',
  range: 'Rækkevidde',
  personal_range: 'Personlig rækkevidde',
  typical_range: 'Typisk rækkevidde',
  a_month: 'om måneden',
  nelk_member: 'Nelk Member',
  standard_tariff: 'Standardtarif',
  nelk_member_attractive: 'Fordelagtig fra 2 opladninger om måneden',
  current_selection: 'Nuværende valg',
  enabled: 'Slået til',
  disabled: 'Slået fra',
  my_address_not_here: 'Jeg kan ikke finde min adresse',
  price_plan: {
    title: 'Priser',
    change_price_plan: 'Vælg prisplan',
    select_price_plan: '<strong>Vælg</strong> din prisplan',
    select_your_price_plan_below: 'Vælg din prisplan nedenfor',
    activate_selected_plan: 'Aktivér valgt plan',
    current: 'Nuværende',
    requested: 'Anmodet',
    kwh_price_formatted: '{{price}} / kWh *',
    off_standard_tariff: '{{percentage}}% rabat på standardtariffen *',
    per_kwh_starts_at: '* Starter den {{date}}',
    cancel_anytime: 'Kan opsiges når som helst efter de første 30 dage **',
    nelk_member_vehicle: 'Aktiveret for {{vehicleCount}} køretøj',
    nelk_member_vehicles: 'Aktiveret for {{vehicleCount}} køretøjer',
    we_review_our_tariffs:
      '* Vi gennemgår jævnligt vores tariffer. Prisen pr. kWh og rabatten for Nelk Members varierer fra land til land. Se <a href="{{url}}">vores prisoversigt</a> for de aktuelle priser i hvert land.',
    check_terms_and_conditions_here: '** Se <a href="{{url}}">vilkår og betingelser</a> her',
    add_payment_method:
      "Hvis du vil opgradere til Nelk Member, skal du først tilføje en betalingsmetode. Det kan du gøre i menuen 'Profil'.",
    nelk_member_not_available:
      'Bemærk, at et abonnement ikke kan kombineres med et ladekort. Tilføj en bankkonto eller et kreditkort, hvis du vil bruge det.',
    enter_license_plate_number: '<strong>Indtast dit</strong> registreringsnummer',
    enter_license_plate_number_message:
      'Indtast dit køretøjs registreringsnummer for at aktivere dit Nelk Member-abonnement.',
    activate_nelk_member: 'Aktivér Nelk Member',
  },
  vehicle_details: {
    charge_speed: 'Ladehastighed',
    autocharge_compatible: 'Kompatibel med Autocharge',
    vehicle_specific_tips: 'Ladetips',
    learn_charge_faster: 'Lær at lade hurtigere',
    autocharge: {
      activated: 'Aktiv',
      requested: 'Anmodet',
      deactivated: 'Deaktiveret',
      not_activated: 'Tilgængelig',
      supports: 'Autocharge tilgængelig, anmod her',
      complete_your_autocharge_activation: 'Færdiggør din aktivering af Autocharge',
      car_supports_autocharge: '<strong>{{brand}} {{model}}</strong> understøtter Autocharge!',
      car_doesnt_support_autocharge: '{{brand}} {{model}} understøtter ikke Autocharge',
      message:
        'Med Autocharge skal du ikke længere bruge kort eller apps: sæt bare stikket i, og din session starter helt automagisk.',
      as_easy_as_charging_your_phone: 'Lige så nemt som at lade din telefon',
      autocharge_requested: '<strong>Autocharge anmodet!</strong>',
      next_activate_at_station: 'Næste trin: aktivér på en station',
      you_can_find_these_instructions_in_the_autocharge_page_in_the_vehicle_menu:
        'Du kan finde denne vejledning på Autocharge-siden i menuen Køretøj.',
      easy_reactivation_title: 'Nem genaktivering',
      easy_reactivation_message:
        'Du har deaktiveret Autocharge. Du kan genaktivere det med et enkelt tryk på en knap.',
      request: {
        two_steps_to_activate_autocharge: '<strong>To trin</strong> til at aktivere Autocharge',
      },
      steps: {
        request_autocharge_in_the_app: 'Anmod om Autocharge i appen',
        activate_autocharge_at_the_station: 'Aktivér Autocharge på stationen',
        go_to_a_korvane_station: 'Kør til en Korvane-station',
        plug_in_your_vehicle: 'Sæt dit køretøj til',
        wait_15_seconds: 'Start opladningen med appen',
        use_korvane_app_to_start_charging: 'Bekræft aktiveringen af Autocharge i appen',
        we_ll_send_confirmation: 'Vi sender dig en bekræftelse på aktiveringen via e-mail.',
      },
      popup: {
        title: 'Autocharge',
        line_1:
          'Start din næste opladning hos Korvane med Korvane-appen. Så knytter vi dit køretøj til din konto, og du er klar til Autocharge.',
        line_2:
          'Hvis dit køretøj er en lejebil eller kun midlertidigt i din besiddelse, fraråder vi at bruge Autocharge.',
      },
      buttons: {
        request_autocharge: 'Anmod om Autocharge',
        request_autocharge_now: 'Anmod om Autocharge nu',
        cancel_autocharge: 'Jeg vil ikke have Autocharge',
        deactivate_autocharge: 'Deaktiver Autocharge',
        reactivate_autocharge: 'Genaktiver Autocharge',
      },
    },
    change_default_vehicle: {
      when_you_change_your_vehicle: 'Når du skifter køretøj',
      text: '<ul>\n<li>Kortet viser kun stationer, der passer til dit køretøjs stik</li>\n<li>Ruteplanlæggeren bruger dette køretøj og dets rækkevidde til at planlægge ruter</li>\n<li>Når du starter en opladning med appen, vælges dit køretøjs stiktype automatisk</li>\n</ul>\n',
      about_your_nelk_member_subscription: 'Om dit Nelk Member-abonnement',
      nelk_member_text:
        '<strong>Vigtigt:</strong>\n<ul>\n<li>Dit nuværende standardkøretøj har en Nelk Member-prisplan, men det køretøj, du lige har valgt, har ikke.</li>\n<li>Når du skifter til dette køretøj, betaler du standardtariffen for fremtidige opladninger, der startes med appen eller Autocharge.</li>\n</ul>',
    },
    charge_curve_header: '<strong>Lade</strong>hastighed',
    charge_curve_description_1:
      'Grafen viser ladehastigheden i kW (lodret akse) i forhold til, hvor fuldt batteriet er (vandret akse), målt under perfekte, varme forhold.',
    charge_curve_description_2:
      'Hvert køretøj har sin egen ladekurve: den er forskellig fra køretøj til køretøj og afhænger af producenten.',
    charge_speed_temperature: {
      title: '<strong>Sådan</strong> lader du hurtigere',
      first_paragraph:
        'Dit køretøj bestemmer, hvor hurtigt det lader, og batteriets temperatur er en af de vigtigste faktorer.',
      second_paragraph:
        'Et batteri fungerer bedst mellem 20 °C og 30 °C, og nogle biler foretrækker endda omkring 40 °C.',
      description:
        'Et koldt batteri kan ikke optage energi lige så hurtigt som et varmt, så dit køretøj begrænser ladehastigheden, indtil batteriet er varmet op. Et batteri, der bliver for varmt, lader også langsommere for at beskytte det.\n<p><strong>Hvad kan jeg gøre for at lade hurtigere?</strong>\n<ul>\n<li>Kør et stykke tid, før du lader, så dit batteri kan nå at blive varmt.</li>\n<li>Brug dit køretøjs forvarmning af batteriet, hvis det har en, på vej til stationen.</li>\n<li>Kom frem med et lavt batteriniveau: opladningen går hurtigst mellem 10% og 80%.</li>\n<li>Parkér indendørs i koldt vejr, hvis du kan, så dit batteri holder sig varmere.</li>\n</ul></p>',
    },
    connector_type: {
      title: '<strong>Stik</strong>type',
      subtitle: 'Stiktype',
    },
    connectors: {
      ac: 'AC',
      ccs: 'CCS (Combined Charging System)',
      chademo: 'CHAdeMO',
      ac_description:
        '<strong>{{car}}</strong> bruger AC-stikket til hurtigladning. Korvane tilbyder AC-stik på en række stationer. Tip: Hvis du vælger dette køretøj som standard, filtrerer appens kort automatisk på stationer med et AC-stik.',
      ccs_description:
        '<strong>{{car}}</strong> bruger CCS-stikket til hurtigladning. Korvane tilbyder CCS-stik på alle ladere. Nogle ladere har også CHAdeMO- og AC-stik; dem kan du se bort fra.',
      chademo_description:
        '<strong>{{car}}</strong> bruger CHAdeMO-stikket til hurtigladning. Korvane tilbyder CHAdeMO-stik på alle stationer. Det er dog ikke alle ladere, der har et, så sørg for at parkere foran den rigtige lader.',
    },
    custom_range: {
      title: '<strong>Personlig</strong> rækkevidde',
      are_you_a_speed_freak_or_a_range_extender: 'Er du fartglad eller sparekører?',
      set_your_personal_range_text:
        'Angiv din personlige rækkevidde, så laver ruteplanlæggeren ruter, der passer bedre til dit energiforbrug.',
      reset_to_default: 'Nulstil til typisk rækkevidde',
      save_personal_range: 'Gem',
    },
    how_to_start: {
      title: '<strong>Sådan</strong> starter du en opladning',
      text: 'Sådan starter du en opladning',
    },
    how_to_start_charge: {
      autocharge:
        '<h5>Autocharge</h5>\nSæt bare stikket i dit køretøj, så starter opladningen af sig selv.',
      app: '<h5>App</h5>\nStart din opladning med et enkelt tryk i Korvane-appen.',
      ev_charge_card_ac_enabled:
        '<h5>Ladekort</h5>\nHold dit ladekort mod laderen. Tilføj det som betalingsmetode for at følge din session i appen og få glæde af Autocharge.',
      ev_charge_card:
        '<h5>Ladekort</h5>\nHold dit ladekort mod laderen. Tilføj det som betalingsmetode for at følge din session i appen.',
      one_time_payment:
        '<h5>Engangsbetaling</h5>\nBetal med dit betalingskort ved betalingsterminalen, eller scan QR-koden på laderens skærm. Vi er ved at sætte betalingsterminaler op ved alle vores ladere.',
      no_autocharge: '<h5>Autocharge</h5>\nDesværre understøtter dette køretøj ikke Autocharge.',
      autocharge_button: 'Aktivér Autocharge nu',
    },
    license_plate: {
      license_plate_number: '<strong>Registrerings</strong>nummer',
      change_your_license_plate_number_here:
        'Det er praktisk, når du tilføjer flere biler, aktiverer Autocharge eller bliver Nelk Member.',
    },
  },
};
