/*
 * Collects the Dutch texts that are not tied to one screen: buttons, input hints, general dialogs
 * and errors, months, units, price plans and the large vehicle_details branch. Strings range from
 * single words to blocks of HTML with lists, paragraphs and links, and the tags and \n breaks
 * belong to the value. Markers in double braces are left for the caller to fill, for instance
 * {{brand}} and {{model}} in the Autocharge texts. Some strings work in pairs or carry footnote
 * marks, so they need to be edited together.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Month keys count from zero like JavaScript's Date.getMonth(), so m0 is januari and m2 is maart.
 * Separate keys cover singular and plural: with vehicleCount 1 nelk_member_vehicle fits, with 2
 * nelk_member_vehicles. The percent sign is in off_standard_tariff itself, so 20 gives "20%
 * korting". In price_plan, one asterisk links prices to the start date and tariff notes, and two
 * link cancel_anytime to the terms, so the marks must change together. Both {{url}} markers sit
 * inside a quoted href and need a complete address. Double-quoted strings contain apostrophes, as
 * in "auto's".
 */
export const shared: TranslationDictionary['shared'] = {
  buttons: {
    add: 'Toevoegen',
    add_this_vehicle: 'Voeg dit voertuig toe aan mijn account',
    back: 'Terug',
    call_support: 'Bel support',
    cancel: 'Annuleren',
    change_password: 'Wachtwoord wijzigen',
    clear: 'Wissen',
    confirm: 'Bevestigen',
    continue: 'Doorgaan',
    directions: 'Route',
    dismiss: 'Sluiten',
    feedback: 'Feedback geven',
    forgot_password: 'Wachtwoord vergeten?',
    got_it: 'Begrepen',
    lets_go: "Let's go!",
    log_out: 'Uitloggen',
    login: 'Inloggen',
    maybe_later: 'Misschien later',
    more: 'Meer',
    no: 'Nee',
    ok: 'Oké!',
    okay: 'OK',
    plan: 'Plannen',
    reset_password: 'Wachtwoord resetten',
    save: 'Opslaan',
    search: 'Zoeken',
    skip: 'Overslaan',
    skip_for_now: 'Nu overslaan',
    start: 'Start',
    stop: 'Stop',
    tell_me_more: 'Vertel me meer!',
    try_again: 'Probeer opnieuw',
    yes: 'Ja',
  },
  connector_types: {
    ac: 'AC',
    ccs: 'CCS',
    chademo: 'CHAdeMO',
    max_charge_speed: '{{speed}} kW max. laadsnelheid',
  },
  inputs: {
    placeholders: {
      current_password: 'Huidig wachtwoord',
      new_password: 'Nieuw wachtwoord',
      from: 'Van',
      to: 'Naar',
      your_location: 'Je locatie',
      search_address: 'Zoek adres',
      search_country: 'Zoek land',
      search_location: 'Zoek locatie',
    },
  },
  modals: {
    new_version: {
      title: '<strong>Update</strong> beschikbaar',
      mandatory_message:
        'Er is een nieuwe en betere versie van onze app beschikbaar. Helaas is de versie die je nu gebruikt verouderd en kan deze niet meer worden gebruikt.',
      optional_message:
        'Er is een nieuwe en betere versie van onze app beschikbaar. We raden je aan de app bij te werken voor de beste ervaring.',
      update_now: 'Nu bijwerken',
      remind_later: 'Herinner me later',
    },
    pelmor_down: {
      title: 'Oeps',
      message:
        'Er was een probleem met de verbinding met de Korvane-server. Probeer het later opnieuw. Wil je nu laden? Kijk dan op het scherm van de laadpaal voor andere startmethoden.',
    },
    acdc_promo: {
      title: 'Nieuw!',
      description:
        'Je vindt nu ook laadlocaties van andere aanbieders in de Korvane-app. Voor het geval je moet laden en wij er (nog) niet zijn.',
    },
  },
  errors: {
    internet: {
      message:
        'Je lijkt geen internetverbinding te hebben. Controleer je verbinding en probeer het opnieuw.',
    },
    an_error_occurred_please_try_again_later:
      'Er lijkt een fout te zijn opgetreden. Probeer het later opnieuw.',
  },
  months: {
    m0: 'januari',
    m1: 'februari',
    m2: 'maart',
    m3: 'april',
    m4: 'mei',
    m5: 'juni',
    m6: 'juli',
    m7: 'augustus',
    m8: 'september',
    m9: 'oktober',
    m10: 'november',
    m11: 'december',
  },
  units: {
    km: 'km',
    mil: 'mi',
    kw: 'kW',
    kwh: 'kWh',
    min: 'min',
    mins: 'min',
    energy: 'Geleverde energie',
    speed: 'Laadsnelheid',
  },
  km_away: 'km',
  miles_away: 'mi',
  max: 'max.',
  per_kwh: 'per kWh',
  range: 'Actieradius',
  personal_range: 'Persoonlijke actieradius',
  typical_range: 'Gemiddelde actieradius',
  a_month: 'per maand',
  nelk_member: 'Nelk Member',
  standard_tariff: 'Standaardtarief',
  nelk_member_attractive: 'Voordelig vanaf 2 sessies per maand',
  current_selection: 'Huidige selectie',
  enabled: 'Ingeschakeld',
  disabled: 'Uitgeschakeld',
  my_address_not_here: 'Ik kan mijn adres niet vinden',
  price_plan: {
    title: 'Tarieven',
    change_price_plan: 'Kies tariefplan',
    select_price_plan: '<strong>Kies</strong> je tariefplan',
    select_your_price_plan_below: 'Kies hieronder je tariefplan',
    activate_selected_plan: 'Gekozen plan activeren',
    current: 'Huidig',
    requested: 'Aangevraagd',
    kwh_price_formatted: '{{price}} / kWh *',
    off_standard_tariff: '{{percentage}}% korting op het standaardtarief *',
    per_kwh_starts_at: '* Gaat in op {{date}}',
    cancel_anytime: 'Na de eerste 30 dagen op elk moment opzegbaar **',
    nelk_member_vehicle: 'Geactiveerd voor {{vehicleCount}} voertuig',
    nelk_member_vehicles: 'Geactiveerd voor {{vehicleCount}} voertuigen',
    we_review_our_tariffs:
      '* We herzien onze tarieven regelmatig. De prijs per kWh en de korting voor Nelk Members verschillen per land. Bekijk <a href="{{url}}">ons prijsoverzicht</a> voor de actuele tarieven per land.',
    check_terms_and_conditions_here: '** Bekijk hier de <a href="{{url}}">algemene voorwaarden</a>',
    add_payment_method:
      "Wil je overstappen op Nelk Member? Voeg dan eerst een betaalmethode toe. Dat kan in het menu 'Profiel'.",
    nelk_member_not_available:
      'Let op: een abonnement in combinatie met een laadpas is niet mogelijk. Voeg een bankrekening of creditcard toe als je hiervan gebruik wilt maken.',
    enter_license_plate_number: '<strong>Voer je</strong> kenteken in',
    enter_license_plate_number_message:
      'Voer het kenteken van je voertuig in om je Nelk Member-abonnement te activeren.',
    activate_nelk_member: 'Nelk Member activeren',
  },
  vehicle_details: {
    charge_speed: 'Laadsnelheid',
    autocharge_compatible: 'Geschikt voor Autocharge',
    vehicle_specific_tips: 'Laadtips',
    learn_charge_faster: 'Leer hoe je sneller laadt',
    autocharge: {
      activated: 'Actief',
      requested: 'Aangevraagd',
      deactivated: 'Gedeactiveerd',
      not_activated: 'Beschikbaar',
      supports: 'Autocharge beschikbaar, vraag het hier aan',
      complete_your_autocharge_activation: 'Rond je Autocharge-activering af',
      car_supports_autocharge: '<strong>De {{brand}} {{model}}</strong> ondersteunt Autocharge!',
      car_doesnt_support_autocharge: 'De {{brand}} {{model}} ondersteunt Autocharge niet',
      message:
        'Met Autocharge hoef je geen passen meer te scannen of apps te openen: steek de stekker erin en je sessie start automagisch.',
      as_easy_as_charging_your_phone: 'Zo makkelijk als je telefoon opladen',
      autocharge_requested: '<strong>Autocharge aangevraagd!</strong>',
      next_activate_at_station: 'Volgende stap: activeren bij een station',
      you_can_find_these_instructions_in_the_autocharge_page_in_the_vehicle_menu:
        'Je vindt deze instructies op de Autocharge-pagina in het menu Voertuig.',
      easy_reactivation_title: 'Eenvoudig opnieuw activeren',
      easy_reactivation_message:
        'Je hebt Autocharge gedeactiveerd. Met één tik op de knop activeer je het weer.',
      request: {
        two_steps_to_activate_autocharge: '<strong>In twee stappen</strong> Autocharge activeren',
      },
      steps: {
        request_autocharge_in_the_app: 'Vraag Autocharge aan in de app',
        activate_autocharge_at_the_station: 'Activeer Autocharge bij het station',
        go_to_a_korvane_station: 'Ga naar een Korvane-station',
        plug_in_your_vehicle: 'Sluit je voertuig aan',
        wait_15_seconds: 'Start het laden met de app',
        use_korvane_app_to_start_charging: 'Bevestig de Autocharge-activering in de app',
        we_ll_send_confirmation: 'We sturen je per e-mail een bevestiging van de activering.',
      },
      popup: {
        title: 'Autocharge',
        line_1:
          'Start je volgende laadsessie bij Korvane met de Korvane-app. We koppelen je voertuig dan aan je account. Daarna ben je klaar voor Autocharge.',
        line_2:
          'Is je voertuig een huurauto of tijdelijk in je bezit? Dan raden we af om Autocharge te gebruiken.',
      },
      buttons: {
        request_autocharge: 'Autocharge aanvragen',
        request_autocharge_now: 'Vraag Autocharge nu aan',
        cancel_autocharge: 'Ik wil geen Autocharge',
        deactivate_autocharge: 'Autocharge deactiveren',
        reactivate_autocharge: 'Autocharge opnieuw activeren',
      },
    },
    change_default_vehicle: {
      when_you_change_your_vehicle: 'Als je van voertuig wisselt',
      text: '<ul>\n<li>De kaart toont alleen stations die passen bij de connector van je voertuig</li>\n<li>De routeplanner gebruikt dit voertuig en zijn actieradius voor het plannen van routes</li>\n<li>Als je een laadsessie start met de app, wordt het connectortype van je voertuig automatisch gekozen</li>\n</ul>\n',
      about_your_nelk_member_subscription: 'Over je Nelk Member-abonnement',
      nelk_member_text:
        '<strong>Belangrijk:</strong>\n<ul>\n<li>Je huidige standaardvoertuig heeft een Nelk Member-tariefplan, maar het voertuig dat je net hebt gekozen niet.</li>\n<li>Als je naar dit voertuig overstapt, betaal je het standaardtarief voor toekomstige laadsessies die je met de app of Autocharge start.</li>\n</ul>',
    },
    charge_curve_header: '<strong>Laad</strong>snelheid',
    charge_curve_description_1:
      'Deze grafiek toont de laadsnelheid in kW (verticale as) tegenover hoe vol de batterij is (horizontale as), gemeten onder perfecte, warme omstandigheden.',
    charge_curve_description_2:
      'Elk voertuig heeft zijn eigen laadcurve: die verschilt per voertuig en hangt af van de fabrikant.',
    charge_speed_temperature: {
      title: '<strong>Zo</strong> laad je sneller',
      first_paragraph:
        'Je voertuig bepaalt hoe snel het laadt, en de temperatuur van de batterij is een van de belangrijkste factoren.',
      second_paragraph:
        "Een batterij werkt het best tussen 20 °C en 30 °C, en sommige auto's hebben zelfs liever zo'n 40 °C.",
      description:
        'Een koude batterij kan minder snel energie opnemen dan een warme, dus je voertuig beperkt de laadsnelheid tot de batterij is opgewarmd. Een batterij die te warm wordt, laadt ook langzamer, om hem te beschermen.\n<p><strong>Wat kan ik doen om sneller te laden?</strong>\n<ul>\n<li>Rijd eerst een tijdje voordat je laadt, zodat je batterij kan opwarmen.</li>\n<li>Gebruik de voorverwarming van de batterij, als je voertuig die heeft, op weg naar het station.</li>\n<li>Kom aan met een lege batterij: tussen 10% en 80% laad je het snelst.</li>\n<li>Parkeer bij koud weer waar mogelijk binnen, zodat je batterij warmer blijft.</li>\n</ul></p>',
    },
    connector_type: {
      title: '<strong>Connector</strong> type',
      subtitle: 'Connector type',
    },
    connectors: {
      ac: 'AC',
      ccs: 'CCS (Combined Charging System)',
      chademo: 'CHAdeMO',
      ac_description:
        'De <strong>{{car}}</strong> gebruikt de AC-connector om snel te laden. Korvane biedt AC-connectoren op een aantal stations. Tip: als je dit voertuig als standaard instelt, filtert de kaart van de app automatisch op stations met een AC-connector.',
      ccs_description:
        'De <strong>{{car}}</strong> gebruikt de CCS-connector om snel te laden. Korvane biedt CCS-connectoren op alle laadpalen. Sommige laadpalen hebben ook CHAdeMO- en AC-connectoren; die kun je negeren.',
      chademo_description:
        'De <strong>{{car}}</strong> gebruikt de CHAdeMO-connector om snel te laden. Korvane biedt CHAdeMO-connectoren op alle stations. Niet elke laadpaal heeft er een, dus parkeer voor de juiste laadpaal.',
    },
    custom_range: {
      title: '<strong>Persoonlijke</strong> actieradius',
      are_you_a_speed_freak_or_a_range_extender:
        'Ben je een snelheidsduivel of een zuinige rijder?',
      set_your_personal_range_text:
        'Stel je persoonlijke actieradius in, dan maakt de routeplanner ritplannen die beter bij jouw rijstijl passen.',
      reset_to_default: 'Terug naar gemiddelde actieradius',
      save_personal_range: 'Opslaan',
    },
    how_to_start: {
      title: '<strong>Zo</strong> start je met laden',
      text: 'Zo start je met laden',
    },
    how_to_start_charge: {
      autocharge:
        '<h5>Autocharge</h5>\nSteek de stekker in je voertuig en je laadsessie start vanzelf.',
      app: '<h5>App</h5>\nStart je laadsessie met één tik in de Korvane-app.',
      ev_charge_card_ac_enabled:
        '<h5>Laadpas</h5>\nHoud je laadpas tegen de laadpaal. Voeg hem toe als betaalmethode om je sessie in de app te volgen en te profiteren van Autocharge.',
      ev_charge_card:
        '<h5>Laadpas</h5>\nHoud je laadpas tegen de laadpaal. Voeg hem toe als betaalmethode om je sessie in de app te volgen.',
      one_time_payment:
        '<h5>Eenmalige betaling</h5>\nBetaal met je bankpas bij de betaalterminal of scan de QR-code op het scherm van de laadpaal. We voorzien al onze laadpalen van betaalterminals.',
      no_autocharge: '<h5>Autocharge</h5>\nHelaas ondersteunt dit voertuig geen Autocharge.',
      autocharge_button: 'Activeer Autocharge nu',
    },
    license_plate: {
      license_plate_number: '<strong>Kenteken</strong>',
      change_your_license_plate_number_here:
        "Dit is handig als je meerdere auto's toevoegt, Autocharge activeert of Nelk Member wordt.",
    },
  },
};
