/*
 * Holds the Danish text for a charging session from start to finish: entering a code or choosing a
 * charger and outlet, waiting for charger and vehicle, charging, stopping and the result. The
 * groups follow those stages, while the errors group covers the ways a start can fail. Everything
 * here is static data, so the choice of stage or error is made by whoever reads the object.
 * Strings mix strong tags and double-brace tokens, which the reader has to render and fill in;
 * shown raw, both would appear on screen as typed.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Tokens sit inside finished sentences, so values must arrive bare: soc 82 gives "ladet over 82%",
 * because the percent sign is already there, and connectorName CCS gives "Brug CCS-stikket",
 * because the hyphen is too. Five errors share the same title, advice and button and differ on
 * screen only in the closing "(Fejl: ...)" part, so dropping that part would make them
 * indistinguishable to support staff. The timeout error has no button text, unlike the other
 * errors, so code that reads button for an arbitrary error must cope with its absence.
 */
export const charging: TranslationDictionary['charging'] = {
  charger_code: {
    title: '<strong>Indtast laderens kode</strong> for at starte opladningen',
    desc: 'Laderens kode på 5 eller 7 cifre står på laderen ved skærmen eller stikholderen.',
    invalid_code: 'Ugyldig laderkode. Prøv igen.',
    price: 'Pris',
    start_charging: 'Start opladning',
    enter_code: 'Indtast laderkode manuelt',
    enter_different_code: 'Indtast en anden laderkode',
  },
  select_charger: {
    welcome_to: '<strong>Velkommen til Korvane</strong>',
    select_your_charger: '<strong>Vælg din lader</strong>, før du sætter stikket i',
    charger: 'Lader',
  },
  select_outlet: {
    title: '<strong>Vælg det stik</strong>, du vil lade med',
  },
  gps: {
    best_charging_experience: {
      title: '<strong>Klar til den bedste opladningsoplevelse?</strong>',
      description_line_1:
        'Hvis du opdaterer dine indstillinger og giver vores app adgang til din placering, kan vi se, hvilken Korvane-station du er ved. Så kan du nemt starte opladningen med et enkelt tryk.',
      description_line_2: 'Du kan også fortsætte ved at indtaste laderens kode manuelt.',
    },
    buttons: {
      continue_manually: 'Fortsæt manuelt',
    },
  },
  preparing: {
    activating_charger: '<strong>Aktiverer lader nummer {{chargerNo}}...</strong>',
    make_sure_your_vehicle_is_connected:
      '<strong>Tilslut nu dit køretøj til lader {{chargerNo}}...</strong>',
    use_the_connector: 'Brug {{connectorName}}-stikket',
    starting_your_charging_session: '<strong>Starter din opladning...</strong>',
    badge: {
      waiting_for_charger: 'Venter på lader',
      waiting_for_vehicle: 'Venter på køretøj',
      vehicle_connected: 'Køretøj tilsluttet!',
    },
  },
  charging: {
    title: '<strong>Lader op</strong>',
    you_are_charging: 'Du lader',
    you_are_charging_with: 'Du lader med',
    about_charge_speed: 'Sådan lader du hurtigere',
    quick_tip: {
      title: 'Hurtigt tip!',
      description:
        'Du har aktiveret Autocharge for dette køretøj. Næste gang skal du bare sætte stikket i, så starter din session automatisk.',
    },
  },
  above_80: {
    hey: 'Hej {{name}}!',
    you_have_charged: 'Dit batteri er ladet over {{soc}}%',
    desc: 'Måske vil du stoppe opladningen og lade videre ved dit næste stop. Dit køretøjs ladehastighed vil sandsynligvis fortsætte med at falde.',
  },
  buttons: {
    autocharge_activate: 'Autocharge tilgængelig, aktivér her',
    autocharge_requested: 'Autocharge anmodet, færdiggør aktiveringen nu',
    get_notifications: 'Få notifikationer',
  },
  confirmation_modal: {
    stop: {
      title: 'Stop opladning',
      message: 'Vil du stoppe din opladning?',
    },
  },
  alert_modal: {
    stop_failed: {
      title: 'Stop mislykkedes',
      message:
        'Din stopkommando nåede ikke frem til laderen. Prøv igen, eller brug laderen til at stoppe din session.',
    },
  },
  result: {
    great_job: '<strong>Godt klaret!</strong>',
    desc: 'Du har lige ladet med energi fra sol og vind!',
    energy_charged: 'Leveret energi',
    charging_fee: 'Pris',
  },
  errors: {
    account_not_found: {
      title: 'Opladningen blev ikke startet',
      desc: 'Din Korvane-konto blev ikke fundet. Prøv at logge ind igen.',
      button: 'OK',
    },
    authorization_is_not_successful: {
      title: 'Opladningen blev ikke startet',
      desc: 'Den lader, du har valgt, er ikke tilgængelig lige nu. Sørg for, at du har valgt den rigtige lader. Hvis du bliver ved med at se denne besked, skal du bruge en anden lader. (Fejl: Godkendelsen mislykkedes)',
      button: 'OK',
    },
    authorization_not_found: {
      title: 'Opladningen blev ikke startet',
      desc: 'Den lader, du har valgt, er ikke tilgængelig lige nu. Sørg for, at du har valgt den rigtige lader. Hvis du bliver ved med at se denne besked, skal du bruge en anden lader. (Fejl: Godkendelse ikke fundet)',
      button: 'OK',
    },
    blocked_account: {
      title: 'Opladningen blev ikke startet',
      desc: 'Din Korvane-konto er blevet spærret. Kontakt kundeservice på telefonnummeret, der står på laderen.',
      button: 'OK',
    },
    charge_card_not_valid: {
      title: 'Din standardbetalingsmetode er ugyldig',
      desc: 'Opdater din standardbetalingsmetode for at kunne starte en opladning.',
      button: 'Gå til betalingsmetoder',
    },
    charger_not_found: {
      title: 'Ugyldig laderkode',
      desc: 'Den laderkode, du har indtastet, er ugyldig. Tjek laderkoden, og prøv igen.',
      button: 'Prøv igen',
    },
    charger_rejected: {
      title: 'Laderen er ikke tilgængelig',
      desc: 'Den lader, du har valgt, er ikke tilgængelig lige nu. Sørg for, at du har valgt den rigtige lader. Hvis du bliver ved med at se denne besked, skal du bruge en anden lader.',
      button: 'Prøv igen',
    },
    closed_account: {
      title: 'Opladningen blev ikke startet',
      desc: 'Din Korvane-konto er blevet lukket. Du kan oprette en ny konto.',
      button: 'OK',
    },
    deleted_account: {
      title: 'Opladningen blev ikke startet',
      desc: 'Din Korvane-konto er blevet slettet. Du kan oprette en ny konto.',
      button: 'OK',
    },
    emsp_not_allowed: {
      title: 'Din ladekortudbyder tillader ikke opladning her',
      desc: 'Din udbyder tillader ikke opladning med dit standardladekort på dette sted. Kontakt din ladekortudbyder og/eller vælg en anden betalingsmetode som standardbetalingsmetode.',
      button: 'Gå til betalingsmetoder',
    },
    invalid_authorization_type: {
      title: 'Opladningen blev ikke startet',
      desc: 'Den lader, du har valgt, er ikke tilgængelig lige nu. Sørg for, at du har valgt den rigtige lader. Hvis du bliver ved med at se denne besked, skal du bruge en anden lader. (Fejl: Ugyldig godkendelsestype)',
      button: 'OK',
    },
    meter_not_found: {
      title: 'Opladningen blev ikke startet',
      desc: 'Den lader, du har valgt, er ikke tilgængelig lige nu. Sørg for, at du har valgt den rigtige lader. Hvis du bliver ved med at se denne besked, skal du bruge en anden lader. (Fejl: Måler ikke fundet)',
      button: 'OK',
    },
    ocpp_server_not_found: {
      title: 'Laderen er offline',
      desc: 'Laderen ser ud til at være offline. Prøv i stedet at starte en opladning via laderens skærm. Hvis du har brug for hjælp, kan du kontakte kundeservice på telefonnummeret, der står på laderen.',
      button: 'OK',
    },
    payment_method_not_found: {
      title: 'Ingen gyldig betalingsmetode',
      desc: 'Du har ingen gyldig betalingsmetode. Tilføj en, så du kan starte en opladning.',
      button: 'Tilføj betalingsmetode',
    },
    session_not_found: {
      title: 'Opladningen blev ikke startet',
      desc: 'Den lader, du har valgt, er ikke tilgængelig lige nu. Sørg for, at du har valgt den rigtige lader. Hvis du bliver ved med at se denne besked, skal du bruge en anden lader. (Fejl: Session ikke fundet)',
      button: 'OK',
    },
    timeout: {
      title: '<strong>Ups!</strong> Noget gik galt',
      desc: 'Vi kunne ikke starte din session. Sørg for, at du har valgt den rigtige lader. Tag stikket ud af dit køretøj, og prøv igen. Hvis problemet fortsætter, skal du bruge en anden lader.',
    },
    vehicle_not_found: {
      title: 'Opladningen blev ikke startet',
      desc: 'Dit køretøj blev ikke fundet. Prøv at logge ind igen.',
      button: 'OK',
    },
  },
};
