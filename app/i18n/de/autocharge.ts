/*
 * Holds the German texts for Autocharge, which starts a session when the car is plugged in. They
 * follow the feature through its life: the invitation and its benefits, the licence plate request,
 * the statements to confirm, the result, and the status shown afterwards. Activation is requested
 * in the app and finished at a station, so several texts refer to that second step.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The dtm statements are what the user agrees to before activation: the right vehicle, not a
 * rental, and storage of the car's MAC address in encrypted form. Changing their wording changes
 * what is agreed. The charger statement needs chargerNo, so 12 reads "an Ladesäule 12 lädt", and
 * status.active_since needs activationDate. The success titles put a line break after the bold
 * part, so the view must honour newlines to keep two lines.
 */
export const autocharge: TranslationDictionary['autocharge'] = {
  remember_you_requested_autocharge:
    'Weißt du noch, dass du vor einiger Zeit Autocharge beantragt hast? Mit Autocharge musst du keine Karten mehr vorhalten oder Apps antippen. Einfach einstecken und deine Sitzung startet wie von selbst.',
  request_now_finalise_at_a_station:
    'Beantrage Autocharge jetzt und schließe die Aktivierung an einer Station ab.',
  perks: {
    easiest_way_to_charge: 'Die einfachste Art zu laden',
    your_vehicle_is_compatible: 'Dein Fahrzeug ist kompatibel',
    charging_process_in_the_app: 'Ladefortschritt in der App verfolgen',
  },
  license_plate: {
    title: '<strong>Füge</strong> dein Kennzeichen hinzu',
    message:
      'Bitte füge dein Kennzeichen hinzu, um Autocharge zu aktivieren. So können wir dich bei Autocharge wirksam unterstützen, wenn es nötig ist.',
  },
  confirmation: {
    dtm: {
      title: '<strong>Bitte prüfe diese Punkte</strong>, bevor du Autocharge aktivierst',
      the_vehicle_described_above_is_the_one_i_want_to_activate_autocharge_for:
        'Das oben beschriebene Fahrzeug ist das Fahrzeug, für das ich Autocharge aktivieren möchte.',
      this_vehicle_is_not_a_rental:
        'Dieses Fahrzeug ist kein Mietwagen, kein Carsharing-Fahrzeug und nicht nur vorübergehend in meinem Besitz.',
      mac_address_disclaimer:
        'Mir ist bewusst, dass die eindeutige ID meines Fahrzeugs (MAC-Adresse) verschlüsselt in meinem Konto gespeichert und zum Starten meiner Ladesitzungen verwendet wird.',
      vehicle_currently_charging_on_charger:
        'Das Fahrzeug, das gerade an Ladesäule {{chargerNo}} lädt, ist das oben beschriebene Fahrzeug.',
    },
    deactivate: {
      title: 'Bitte bestätigen',
      are_you_sure_you_want_to_cancel_request:
        'Möchtest du deinen Autocharge-Antrag wirklich zurückziehen?',
      are_you_sure_you_want_to_reactivate: 'Möchtest du Autocharge wirklich deaktivieren?',
      you_can_reactivate:
        'Du kannst Autocharge später in der App wieder aktivieren, ohne die Aktivierung an einer Korvane-Station erneut durchlaufen zu müssen.',
    },
  },
  error: {
    title: '<strong>Hoppla</strong>, etwas ist schiefgelaufen!',
    message:
      'Bei der Aktivierung von Autocharge ist ein Problem aufgetreten. Bitte versuche es erneut oder wende dich an den Support.',
  },
  success: {
    activated_title: '<strong>Gut gemacht!</strong>\nAutocharge aktiviert',
    reactivated_title: '<strong>Gut gemacht!</strong>\nAutocharge wieder aktiviert',
    deactivated_title: '<strong>Autocharge</strong>\nerfolgreich deaktiviert',
    message:
      'Deine nächsten Ladesitzungen starten wie von selbst, sobald du dein Fahrzeug an einer beliebigen Korvane-Station einsteckst. So einfach ist das.',
  },
  notification: {
    nudge: {
      message:
        '<h5>Hol noch mehr aus Autocharge heraus</h5>\nWir halten dich gern über deine Ladesitzung auf dem Laufenden.',
    },
  },
  status: {
    title: 'Autocharge-Status',
    active: 'Aktiv',
    active_since: 'Aktiv seit {{activationDate}}',
    deactivated: 'Deaktiviert',
  },
};
