import type { TranslationDictionary } from '#/i18n/types';

export const autocharge: TranslationDictionary['autocharge'] = {
  remember_you_requested_autocharge:
    'Kan du huske, at du anmodede om Autocharge for et stykke tid siden? Med Autocharge skal du ikke længere bruge kort eller apps. Sæt bare stikket i, og se din session starte helt automagisk.',
  request_now_finalise_at_a_station:
    'Anmod om Autocharge nu, og færdiggør aktiveringen på en station.',
  perks: {
    easiest_way_to_charge: 'Den nemmeste måde at lade på',
    your_vehicle_is_compatible: 'Dit køretøj er kompatibelt',
    charging_process_in_the_app: 'Følg opladningen i appen',
  },
  license_plate: {
    title: '<strong>Tilføj</strong> registreringsnummer',
    message:
      'Tilføj dit registreringsnummer for at aktivere Autocharge. Så kan vi hjælpe dig effektivt med Autocharge, når der er brug for det.',
  },
  confirmation: {
    dtm: {
      title: '<strong>Tjek disse punkter</strong>, før du aktiverer Autocharge',
      the_vehicle_described_above_is_the_one_i_want_to_activate_autocharge_for:
        'Køretøjet beskrevet ovenfor er det, jeg vil aktivere Autocharge for.',
      this_vehicle_is_not_a_rental:
        'Dette køretøj er ikke en lejebil eller delebil og er ikke midlertidigt i min besiddelse.',
      mac_address_disclaimer:
        'Jeg forstår, at mit køretøjs unikke ID (MAC-adresse) bliver krypteret og gemt på min konto og brugt til at starte mine opladninger.',
      vehicle_currently_charging_on_charger:
        'Køretøjet, der lige nu lader på lader {{chargerNo}}, er køretøjet beskrevet ovenfor.',
    },
    deactivate: {
      title: 'Bekræft venligst',
      are_you_sure_you_want_to_cancel_request:
        'Er du sikker på, at du vil annullere din anmodning om Autocharge?',
      are_you_sure_you_want_to_reactivate: 'Er du sikker på, at du vil deaktivere Autocharge?',
      you_can_reactivate:
        'Du kan genaktivere Autocharge senere i appen. Det kan du gøre uden at skulle igennem aktiveringen på en Korvane-station igen.',
    },
  },
  error: {
    title: '<strong>Ups</strong>, noget gik galt!',
    message:
      'Der opstod et problem med aktiveringen af Autocharge. Prøv igen, eller kontakt Support.',
  },
  success: {
    activated_title: '<strong>Flot klaret!</strong> Autocharge aktiveret',
    reactivated_title: '<strong>Flot klaret!</strong> Autocharge genaktiveret',
    deactivated_title: '<strong>Autocharge</strong> deaktiveret',
    message:
      'Dine næste opladninger starter helt automagisk, når du sætter dit køretøj til på en hvilken som helst Korvane-station. Så enkelt er det.',
  },
  notification: {
    nudge: {
      message:
        '<h5>Få endnu mere ud af Autocharge</h5>\nVi vil gerne holde dig opdateret om din opladning.',
    },
  },
  status: {
    title: 'Autocharge-status',
    active: 'Aktiv',
    active_since: 'Aktiv siden {{activationDate}}',
    deactivated: 'Deaktiveret',
  },
};
