/*
 * Supplies the Dutch texts for a charging session from beginning to end: identifying the charger
 * by code, list or location, choosing a connector, waiting for charger and vehicle, charging,
 * stopping, and the result. Groups follow those stages, while the errors group holds the messages
 * for a session that could not start. The object is pure data, so the screens decide which group
 * appears and supply the values for the placeholders. Because the section is itself called
 * charging, the texts for the running session sit one level deeper, under a nested charging key.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Some placeholders touch fixed text, so pass bare values: soc 80 gives "80%", and connectorName
 * CCS gives "CCS-connector". Each error has a title and desc, and all but timeout have a button,
 * so read that field as optional. Five errors share one explanation and differ only in the English
 * "(Error: ...)" ending, which is what tells them apart on screen; keep it when rewording. Button
 * labels suggest the next step: charge_card_not_valid and emsp_not_allowed point to the payment
 * methods, while charger_not_found and charger_rejected offer another try. The code prompt
 * mentions 5 or 7 digits, so it must match the accepted lengths.
 */
export const charging: TranslationDictionary['charging'] = {
  charger_code: {
    title: '<strong>Voer de laadpaalcode in</strong> om te starten met laden',
    desc: 'De laadpaalcode van 5 of 7 cijfers staat op de laadpaal, bij het scherm of de stekkerhouder.',
    invalid_code: 'Ongeldige laadpaalcode. Probeer het opnieuw.',
    price: 'Prijs',
    start_charging: 'Start met laden',
    enter_code: 'Laadpaalcode handmatig invoeren',
    enter_different_code: 'Andere laadpaalcode invoeren',
  },
  select_charger: {
    welcome_to: '<strong>Welkom bij Korvane</strong>',
    select_your_charger: '<strong>Kies je laadpaal</strong> voordat je de stekker insteekt',
    charger: 'Laadpaal',
  },
  select_outlet: {
    title: '<strong>Kies de connector</strong> waarmee je wilt laden',
  },
  gps: {
    best_charging_experience: {
      title: '<strong>Klaar voor de beste laadervaring?</strong>',
      description_line_1:
        'Als je je instellingen aanpast en onze app toegang geeft tot je locatie, zien we bij welk Korvane-station je bent. Zo start je het laden eenvoudig met één tik.',
      description_line_2: 'Je kunt ook doorgaan door de laadpaalcode handmatig in te voeren.',
    },
    buttons: {
      continue_manually: 'Handmatig doorgaan',
    },
  },
  preparing: {
    activating_charger: '<strong>Laadpaal nummer {{chargerNo}} wordt geactiveerd...</strong>',
    make_sure_your_vehicle_is_connected:
      '<strong>Sluit je voertuig nu aan op laadpaal {{chargerNo}}...</strong>',
    use_the_connector: 'Gebruik de {{connectorName}}-connector',
    starting_your_charging_session: '<strong>Je laadsessie wordt gestart...</strong>',
    badge: {
      waiting_for_charger: 'Wachten op laadpaal',
      waiting_for_vehicle: 'Wachten op voertuig',
      vehicle_connected: 'Voertuig aangesloten!',
    },
  },
  charging: {
    title: '<strong>Laden</strong>',
    you_are_charging: 'Je bent aan het laden',
    you_are_charging_with: 'Je laadt met',
    about_charge_speed: 'Sneller laden',
    quick_tip: {
      title: 'Snelle tip!',
      description:
        'Je hebt Autocharge geactiveerd voor dit voertuig. Steek de volgende keer gewoon de stekker erin en je sessie start automatisch.',
    },
  },
  above_80: {
    hey: 'Hoi {{name}}!',
    you_have_charged: 'Je batterij is voor meer dan {{soc}}% geladen',
    desc: 'Misschien wil je stoppen met laden en bij je volgende stop verder laden. De laadsnelheid van je voertuig zal waarschijnlijk verder dalen.',
  },
  buttons: {
    autocharge_activate: 'Autocharge beschikbaar, activeer hier',
    autocharge_requested: 'Autocharge aangevraagd, rond de activering nu af',
    get_notifications: 'Meldingen ontvangen',
  },
  confirmation_modal: {
    stop: {
      title: 'Stop met laden',
      message: 'Wil je je laadsessie stoppen?',
    },
  },
  alert_modal: {
    stop_failed: {
      title: 'Stoppen mislukt',
      message:
        'Je stopopdracht heeft de laadpaal niet bereikt. Probeer het opnieuw of stop je sessie via de laadpaal.',
    },
  },
  result: {
    great_job: '<strong>Goed gedaan!</strong>',
    desc: 'Je hebt zojuist geladen met energie uit zon en wind!',
    energy_charged: 'Geleverde energie',
    charging_fee: 'Kosten',
  },
  errors: {
    account_not_found: {
      title: 'Laadsessie niet gestart',
      desc: 'Je Korvane-account is niet gevonden. Probeer opnieuw in te loggen.',
      button: 'OK',
    },
    authorization_is_not_successful: {
      title: 'Laadsessie niet gestart',
      desc: 'De laadpaal die je hebt gekozen is momenteel niet beschikbaar. Controleer of je de juiste laadpaal hebt gekozen. Zie je deze melding steeds weer, gebruik dan een andere laadpaal. (Error: Authorization not successful)',
      button: 'OK',
    },
    authorization_not_found: {
      title: 'Laadsessie niet gestart',
      desc: 'De laadpaal die je hebt gekozen is momenteel niet beschikbaar. Controleer of je de juiste laadpaal hebt gekozen. Zie je deze melding steeds weer, gebruik dan een andere laadpaal. (Error: Authorization not found)',
      button: 'OK',
    },
    blocked_account: {
      title: 'Laadsessie niet gestart',
      desc: 'Je Korvane-account is geblokkeerd. Neem contact op met de klantenservice via het telefoonnummer op de laadpaal.',
      button: 'OK',
    },
    charge_card_not_valid: {
      title: 'Je standaard betaalmethode is ongeldig',
      desc: 'Werk je standaard betaalmethode bij om te kunnen laden.',
      button: 'Naar betaalmethoden',
    },
    charger_not_found: {
      title: 'Ongeldige laadpaalcode',
      desc: 'De laadpaalcode die je hebt ingevoerd is ongeldig. Controleer de laadpaalcode en probeer het opnieuw.',
      button: 'Probeer opnieuw',
    },
    charger_rejected: {
      title: 'Laadpaal niet beschikbaar',
      desc: 'De laadpaal die je hebt gekozen is momenteel niet beschikbaar. Controleer of je de juiste laadpaal hebt gekozen. Zie je deze melding steeds weer, gebruik dan een andere laadpaal.',
      button: 'Probeer opnieuw',
    },
    closed_account: {
      title: 'Laadsessie niet gestart',
      desc: 'Je Korvane-account is gesloten. Je kunt een nieuw account aanmaken.',
      button: 'OK',
    },
    deleted_account: {
      title: 'Laadsessie niet gestart',
      desc: 'Je Korvane-account is verwijderd. Je kunt een nieuw account aanmaken.',
      button: 'OK',
    },
    emsp_not_allowed: {
      title: 'De aanbieder van je laadpas staat laden hier niet toe',
      desc: 'Laden met je standaard laadpas is op deze locatie niet toegestaan door je aanbieder. Neem contact op met de aanbieder van je laadpas en/of kies een andere betaalmethode als standaard betaalmethode.',
      button: 'Naar betaalmethoden',
    },
    invalid_authorization_type: {
      title: 'Laadsessie niet gestart',
      desc: 'De laadpaal die je hebt gekozen is momenteel niet beschikbaar. Controleer of je de juiste laadpaal hebt gekozen. Zie je deze melding steeds weer, gebruik dan een andere laadpaal. (Error: Invalid authorization type)',
      button: 'OK',
    },
    meter_not_found: {
      title: 'Laadsessie niet gestart',
      desc: 'De laadpaal die je hebt gekozen is momenteel niet beschikbaar. Controleer of je de juiste laadpaal hebt gekozen. Zie je deze melding steeds weer, gebruik dan een andere laadpaal. (Error: Meter not found)',
      button: 'OK',
    },
    ocpp_server_not_found: {
      title: 'Laadpaal offline',
      desc: 'De laadpaal lijkt offline te zijn. Probeer een laadsessie te starten via het scherm van de laadpaal. Heb je hulp nodig? Neem dan contact op met de klantenservice via het telefoonnummer op de laadpaal.',
      button: 'OK',
    },
    payment_method_not_found: {
      title: 'Geen geldige betaalmethode',
      desc: 'Je hebt geen geldige betaalmethode. Voeg er een toe zodat je een laadsessie kunt starten.',
      button: 'Betaalmethode toevoegen',
    },
    session_not_found: {
      title: 'Laadsessie niet gestart',
      desc: 'De laadpaal die je hebt gekozen is momenteel niet beschikbaar. Controleer of je de juiste laadpaal hebt gekozen. Zie je deze melding steeds weer, gebruik dan een andere laadpaal. (Error: Session not found)',
      button: 'OK',
    },
    timeout: {
      title: '<strong>Oeps!</strong> Er is iets misgegaan',
      desc: 'We konden je sessie niet starten. Controleer of je de juiste laadpaal hebt gekozen. Koppel je voertuig los en probeer het opnieuw. Blijft het probleem bestaan, gebruik dan een andere laadpaal.',
    },
    vehicle_not_found: {
      title: 'Laadsessie niet gestart',
      desc: 'Je voertuig is niet gevonden. Probeer opnieuw in te loggen.',
      button: 'OK',
    },
  },
};
