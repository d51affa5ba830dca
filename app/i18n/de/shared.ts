/*
 * Holds the German texts that are not tied to a single screen: buttons, input hints, app-wide
 * dialogs and errors, months, units, price plans and vehicle details. The smaller groups are
 * single words to combine with values, while price_plan and vehicle_details carry whole
 * explanations. Many of the long texts contain markup such as lists, h5 headings or links, and
 * some rely on line breaks, so they have to be rendered as HTML to read properly. Values enter
 * through named slots, for instance brand and model or car, and the names must match what the
 * caller passes.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Month keys count from zero, as Date.getMonth() does: 2 leads to m2, "März", and 11 to m11,
 * "Dezember". In price_plan, the asterisks tie texts together: one star on the price and discount
 * points to the notes on start date and tariff changes, two stars on cancel_anytime point to the
 * terms. Removing a star on one side orphans the other. The percentage slot takes a whole number,
 * so 20 gives "20 % Rabatt". Singular and plural are separate keys: a vehicleCount of 1 needs
 * nelk_member_vehicle, 3 needs nelk_member_vehicles. Both url slots sit inside an href attribute.
 */
export const shared: TranslationDictionary['shared'] = {
  buttons: {
    add: 'Hinzufügen',
    add_this_vehicle: 'Dieses Fahrzeug zu meinem Konto hinzufügen',
    back: 'Zurück',
    call_support: 'Support anrufen',
    cancel: 'Abbrechen',
    change_password: 'Passwort ändern',
    clear: 'Löschen',
    confirm: 'Bestätigen',
    continue: 'Weiter',
    directions: 'Route',
    dismiss: 'Schließen',
    feedback: 'Feedback geben',
    forgot_password: 'Passwort vergessen?',
    got_it: 'Verstanden',
    lets_go: 'Los geht’s!',
    log_out: 'Log out',
    login: 'Login',
    maybe_later: 'Vielleicht später',
    more: 'Mehr',
    no: 'Nein',
    ok: 'Ok!',
    okay: 'OK',
    plan: 'Planen',
    reset_password: 'Passwort zurücksetzen',
    save: 'Speichern',
    search: 'Suchen',
    skip: 'Überspringen',
    skip_for_now: 'Vorerst überspringen',
    start: 'Starten',
    stop: 'Stoppen',
    tell_me_more: 'Erzähl mir mehr!',
    try_again: 'Erneut versuchen',
    yes: 'Ja',
  },
  connector_types: {
    ac: 'AC',
    ccs: 'CCS',
    chademo: 'CHAdeMO',
    max_charge_speed: '{{speed}} kW max. Ladeleistung',
  },
  inputs: {
    placeholders: {
      current_password: 'Aktuelles Passwort',
      new_password: 'Neues Passwort',
      from: 'Von',
      to: 'Nach',
      your_location: 'Dein Standort',
      search_address: 'Adresse suchen',
      search_country: 'Land suchen',
      search_location: 'Ort suchen',
    },
  },
  modals: {
    new_version: {
      title: '<strong>Update</strong> verfügbar',
      mandatory_message:
        'Eine neue und bessere Version unserer App ist verfügbar. Leider ist die App-Version, die du gerade verwendest, veraltet und kann nicht mehr genutzt werden.',
      optional_message:
        'Eine neue und bessere Version unserer App ist verfügbar. Wir empfehlen dir, die App für das beste Erlebnis zu aktualisieren.',
      update_now: 'Jetzt aktualisieren',
      remind_later: 'Später erinnern',
    },
    pelmor_down: {
      title: 'Hoppla',
      message:
        'Bei der Verbindung mit dem Korvane-Server ist ein Problem aufgetreten. Bitte versuche es später erneut. Wenn du jetzt laden möchtest, findest du auf dem Display der Ladesäule andere Startmöglichkeiten.',
    },
    acdc_promo: {
      title: 'Ganz neu',
      description:
        'Du findest jetzt auch Ladestandorte anderer Anbieter in der Korvane-App. Für den Fall, dass du Strom brauchst und wir (noch) nicht in der Nähe sind.',
    },
  },
  errors: {
    internet: {
      message:
        'Du scheinst nicht mit dem Internet verbunden zu sein. Bitte prüfe deine Verbindung und versuche es erneut.',
    },
    an_error_occurred_please_try_again_later:
      'Es scheint ein Fehler aufgetreten zu sein. Bitte versuche es später erneut.',
  },
  months: {
    m0: 'Januar',
    m1: 'Februar',
    m2: 'März',
    m3: 'April',
    m4: 'Mai',
    m5: 'Juni',
    m6: 'Juli',
    m7: 'August',
    m8: 'September',
    m9: 'Oktober',
    m10: 'November',
    m11: 'Dezember',
  },
  units: {
    km: 'km',
    mil: 'mi',
    kw: 'kW',
    kwh: 'kWh',
    min: 'Min.',
    mins: 'Min.',
    energy: 'Geladene Energie',
    speed: 'Ladeleistung',
  },
  km_away: 'km',
  miles_away: 'mi',
  max: 'max.',
  per_kwh: 'pro kWh',
  range: 'Reichweite',
  personal_range: 'Persönliche Reichweite',
  typical_range: 'Typische Reichweite',
  a_month: 'pro Monat',
  nelk_member: 'Nelk Member',
  standard_tariff: 'Standardtarif',
  nelk_member_attractive: 'Lohnt sich ab 2 Ladesitzungen pro Monat',
  current_selection: 'Aktuelle Auswahl',
  enabled: 'Aktiviert',
  disabled: 'Deaktiviert',
  my_address_not_here: 'Ich finde meine Adresse nicht',
  price_plan: {
    title: 'Preise',
    change_price_plan: 'Tarif wählen',
    select_price_plan: '<strong>Wähle</strong> deinen Tarif',
    select_your_price_plan_below: 'Wähle unten deinen Tarif',
    activate_selected_plan: 'Gewählten Tarif aktivieren',
    current: 'Aktuell',
    requested: 'Beantragt',
    kwh_price_formatted: '{{price}} / kWh *',
    off_standard_tariff: '{{percentage}} % Rabatt auf den Standardtarif *',
    per_kwh_starts_at: '* Gültig ab {{date}}',
    cancel_anytime: 'Nach den ersten 30 Tagen jederzeit kündbar **',
    nelk_member_vehicle: 'Aktiviert für {{vehicleCount}} Fahrzeug',
    nelk_member_vehicles: 'Aktiviert für {{vehicleCount}} Fahrzeuge',
    we_review_our_tariffs:
      '* Wir überprüfen unsere Tarife regelmäßig. Der Preis pro kWh und der Nelk Member-Rabatt sind von Land zu Land unterschiedlich. In <a href="{{url}}">unserer Preisübersicht</a> findest du die aktuellen Preise pro Land.',
    check_terms_and_conditions_here:
      '** Hier findest du die <a href="{{url}}">Allgemeinen Geschäftsbedingungen</a>',
    add_payment_method:
      "Wenn du zu Nelk Member wechseln möchtest, füge bitte zuerst eine Zahlungsmethode hinzu. Das kannst du im Menü 'Profil' tun.",
    nelk_member_not_available:
      'Hinweis: Ein Abonnement ist in Kombination mit einer Ladekarte nicht möglich. Bitte füge ein Bankkonto oder eine Kreditkarte hinzu, wenn du es nutzen möchtest.',
    enter_license_plate_number: '<strong>Gib dein</strong> Kennzeichen ein',
    enter_license_plate_number_message:
      'Bitte gib das Kennzeichen deines Fahrzeugs ein, um dein Nelk Member-Abonnement zu aktivieren.',
    activate_nelk_member: 'Nelk Member aktivieren',
  },
  vehicle_details: {
    charge_speed: 'Ladeleistung',
    autocharge_compatible: 'Autocharge-kompatibel',
    vehicle_specific_tips: 'Ladetipps',
    learn_charge_faster: 'Lerne, schneller zu laden',
    autocharge: {
      activated: 'Aktiv',
      requested: 'Beantragt',
      deactivated: 'Deaktiviert',
      not_activated: 'Verfügbar',
      supports: 'Autocharge verfügbar, hier beantragen',
      complete_your_autocharge_activation: 'Schließe deine Autocharge-Aktivierung ab',
      car_supports_autocharge: '<strong>Der {{brand}} {{model}}</strong> unterstützt Autocharge!',
      car_doesnt_support_autocharge: 'Der {{brand}} {{model}} unterstützt Autocharge nicht',
      message:
        'Mit Autocharge musst du keine Karten mehr vorhalten oder Apps antippen: einfach einstecken und deine Sitzung startet wie von selbst.',
      as_easy_as_charging_your_phone: 'So einfach wie dein Handy aufladen',
      autocharge_requested: '<strong>Autocharge beantragt!</strong>',
      next_activate_at_station: 'Nächster Schritt: an der Station aktivieren',
      you_can_find_these_instructions_in_the_autocharge_page_in_the_vehicle_menu:
        'Diese Anleitung findest du auf der Autocharge-Seite im Menü Fahrzeug.',
      easy_reactivation_title: 'Einfache Reaktivierung',
      easy_reactivation_message:
        'Du hast Autocharge deaktiviert. Du kannst es mit einem Fingertipp wieder aktivieren.',
      request: {
        two_steps_to_activate_autocharge: '<strong>In zwei Schritten</strong> zu Autocharge',
      },
      steps: {
        request_autocharge_in_the_app: 'Autocharge in der App beantragen',
        activate_autocharge_at_the_station: 'Autocharge an der Station aktivieren',
        go_to_a_korvane_station: 'Fahre zu einer Korvane-Station',
        plug_in_your_vehicle: 'Stecke dein Fahrzeug ein',
        wait_15_seconds: 'Starte das Laden mit der App',
        use_korvane_app_to_start_charging: 'Bestätige die Autocharge-Aktivierung in der App',
        we_ll_send_confirmation: 'Wir senden dir eine Bestätigung der Aktivierung per E-Mail.',
      },
      popup: {
        title: 'Autocharge',
        line_1:
          'Starte deine nächste Ladesitzung bei Korvane mit der Korvane-App. Wir verknüpfen dann dein Fahrzeug mit deinem Konto. Danach ist Autocharge für dich eingerichtet.',
        line_2:
          'Wenn dein Fahrzeug ein Mietwagen oder nur vorübergehend in deinem Besitz ist, raten wir von Autocharge ab.',
      },
      buttons: {
        request_autocharge: 'Autocharge beantragen',
        request_autocharge_now: 'Autocharge jetzt beantragen',
        cancel_autocharge: 'Ich möchte kein Autocharge',
        deactivate_autocharge: 'Autocharge deaktivieren',
        reactivate_autocharge: 'Autocharge wieder aktivieren',
      },
    },
    change_default_vehicle: {
      when_you_change_your_vehicle: 'Wenn du dein Fahrzeug wechselst',
      text: '<ul>\n<li>Die Karte zeigt nur Stationen, die zum Stecker deines Fahrzeugs passen</li>\n<li>Der Routenplaner verwendet dieses Fahrzeug und seine Reichweite für die Routenplanung</li>\n<li>Wenn du eine Ladesitzung mit der App startest, wird der Steckertyp deines Fahrzeugs automatisch ausgewählt</li>\n</ul>\n',
      about_your_nelk_member_subscription: 'Über dein Nelk Member-Abonnement',
      nelk_member_text:
        '<strong>Wichtig:</strong>\n<ul>\n<li>Dein aktuelles Standardfahrzeug hat den Tarif Nelk Member, das gerade gewählte Fahrzeug jedoch nicht.</li>\n<li>Wenn du zu diesem Fahrzeug wechselst, zahlst du für künftige Ladesitzungen, die du mit der App oder Autocharge startest, den Standardtarif.</li>\n</ul>',
    },
    charge_curve_header: '<strong>Lade</strong>leistung',
    charge_curve_description_1:
      'Diese Grafik zeigt die Ladeleistung in kW (vertikale Achse) im Verhältnis dazu, wie voll der Akku ist (horizontale Achse), gemessen unter perfekten, warmen Bedingungen.',
    charge_curve_description_2:
      'Jedes Fahrzeug hat seine eigene Ladekurve: Sie unterscheidet sich von Fahrzeug zu Fahrzeug und hängt vom Hersteller ab.',
    charge_speed_temperature: {
      title: '<strong>So</strong> lädst du schneller',
      first_paragraph:
        'Dein Fahrzeug bestimmt, wie schnell es lädt, und die Temperatur des Akkus ist dabei einer der wichtigsten Faktoren.',
      second_paragraph:
        'Ein Akku arbeitet am besten zwischen 20 °C und 30 °C, manche Autos mögen sogar etwa 40 °C.',
      description:
        'Ein kalter Akku kann Energie nicht so schnell aufnehmen wie ein warmer, deshalb begrenzt dein Fahrzeug die Ladeleistung, bis sich der Akku aufgewärmt hat. Ein zu warmer Akku wird zu seinem Schutz ebenfalls gebremst.\n<p><strong>Was kann ich tun, um schneller zu laden?</strong>\n<ul>\n<li>Fahre vor dem Laden eine Weile, damit sich dein Akku aufwärmen kann.</li>\n<li>Nutze die Akku-Vorkonditionierung deines Fahrzeugs, falls vorhanden, auf dem Weg zur Station.</li>\n<li>Komm mit niedrigem Akkustand an: Zwischen 10 % und 80 % lädst du am schnellsten.</li>\n<li>Parke bei kaltem Wetter möglichst drinnen, damit dein Akku wärmer bleibt.</li>\n</ul></p>',
    },
    connector_type: {
      title: '<strong>Stecker</strong>typ',
      subtitle: 'Steckertyp',
    },
    connectors: {
      ac: 'AC',
      ccs: 'CCS (Combined Charging System)',
      chademo: 'CHAdeMO',
      ac_description:
        'Der <strong>{{car}}</strong> nutzt zum Schnellladen den AC-Stecker. Korvane bietet an einer Reihe von Stationen AC-Stecker an. Tipp: Wenn du dieses Fahrzeug als Standard festlegst, filtert die Karte der App automatisch nach Stationen mit AC-Stecker.',
      ccs_description:
        'Der <strong>{{car}}</strong> nutzt zum Schnellladen den CCS-Stecker. Korvane bietet an allen Ladesäulen CCS-Stecker an. Manche Ladesäulen haben auch CHAdeMO- und AC-Stecker; diese kannst du ignorieren.',
      chademo_description:
        'Der <strong>{{car}}</strong> nutzt zum Schnellladen den CHAdeMO-Stecker. Korvane bietet an allen Stationen CHAdeMO-Stecker an. Nicht jede Ladesäule hat jedoch einen, achte also darauf, vor der richtigen Ladesäule zu parken.',
    },
    custom_range: {
      title: '<strong>Persönliche</strong> Reichweite',
      are_you_a_speed_freak_or_a_range_extender: 'Bist du Gasfuß oder Sparfuchs?',
      set_your_personal_range_text:
        'Lege deine persönliche Reichweite fest, dann plant der Routenplaner Fahrten, die besser zu deinem Fahrstil passen.',
      reset_to_default: 'Auf typische Reichweite zurücksetzen',
      save_personal_range: 'Speichern',
    },
    how_to_start: {
      title: '<strong>So</strong> startest du das Laden',
      text: 'So startest du das Laden',
    },
    how_to_start_charge: {
      autocharge:
        '<h5>Autocharge</h5>\nStecke einfach dein Fahrzeug ein und deine Ladesitzung startet von selbst.',
      app: '<h5>App</h5>\nStarte deine Ladesitzung mit einem Fingertipp in der Korvane-App.',
      ev_charge_card_ac_enabled:
        '<h5>Ladekarte</h5>\nHalte deine Ladekarte an die Ladesäule. Füge sie als Zahlungsmethode hinzu, um deine Sitzung in der App zu verfolgen und von Autocharge zu profitieren.',
      ev_charge_card:
        '<h5>Ladekarte</h5>\nHalte deine Ladekarte an die Ladesäule. Füge sie als Zahlungsmethode hinzu, um deine Sitzung in der App zu verfolgen.',
      one_time_payment:
        '<h5>Einmalzahlung</h5>\nBezahle mit deiner Bankkarte am Bezahlterminal oder scanne den QR-Code auf dem Display der Ladesäule. Wir statten nach und nach alle unsere Ladesäulen mit Bezahlterminals aus.',
      no_autocharge: '<h5>Autocharge</h5>\nLeider unterstützt dieses Fahrzeug Autocharge nicht.',
      autocharge_button: 'Autocharge jetzt aktivieren',
    },
    license_plate: {
      license_plate_number: '<strong>Kenn</strong>zeichen',
      change_your_license_plate_number_here:
        'Das ist praktisch, wenn du mehrere Autos hinzufügst, Autocharge aktivierst oder Nelk Member wirst.',
    },
  },
};
