/*
 * Holds the Dutch texts that accompany Autocharge through its whole life: the reminder and
 * request, the licence plate, the confirmation points, the result, and the status shown
 * afterwards. Each stage has its own nested group, so a screen can take the one group it needs.
 * Some strings carry markup, line breaks or placeholders that are part of the content and must
 * survive any rewording.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Success titles put the bold part and the rest on two lines with \n, and the nudge message does
 * the same after its <h5> heading. {{chargerNo}} ties the confirmation to the charger in use: with
 * 12345 it asks the user to confirm that the vehicle charging at laadpaal 12345 is the one
 * described above. Status has two active texts: active stands alone, while active_since needs an
 * {{activationDate}}. The deactivation text promises that reactivating needs no new activation at
 * a station, so keep it in line with the actual process.
 */
export const autocharge: TranslationDictionary['autocharge'] = {
  remember_you_requested_autocharge:
    'Weet je nog dat je een tijdje geleden Autocharge hebt aangevraagd? Met Autocharge hoef je geen passen meer te scannen of apps te openen. Steek de stekker erin en je sessie start automagisch.',
  request_now_finalise_at_a_station:
    'Vraag Autocharge nu aan en rond de activering af bij een station.',
  perks: {
    easiest_way_to_charge: 'De makkelijkste manier van laden',
    your_vehicle_is_compatible: 'Je voertuig is geschikt',
    charging_process_in_the_app: 'Volg de laadvoortgang in de app',
  },
  license_plate: {
    title: '<strong>Voeg</strong> je kenteken toe',
    message:
      'Voeg je kenteken toe om Autocharge te activeren. Zo kunnen we je Autocharge-ervaring goed ondersteunen wanneer dat nodig is.',
  },
  confirmation: {
    dtm: {
      title: '<strong>Controleer deze punten</strong> voordat je Autocharge activeert',
      the_vehicle_described_above_is_the_one_i_want_to_activate_autocharge_for:
        'Het hierboven beschreven voertuig is het voertuig waarvoor ik Autocharge wil activeren.',
      this_vehicle_is_not_a_rental:
        'Dit voertuig is geen huurauto of deelauto en is niet tijdelijk in mijn bezit.',
      mac_address_disclaimer:
        'Ik begrijp dat de unieke ID van mijn voertuig (MAC-adres) versleuteld in mijn account wordt opgeslagen en wordt gebruikt om mijn laadsessies te starten.',
      vehicle_currently_charging_on_charger:
        'Het voertuig dat nu laadt aan laadpaal {{chargerNo}} is het hierboven beschreven voertuig.',
    },
    deactivate: {
      title: 'Bevestig',
      are_you_sure_you_want_to_cancel_request:
        'Weet je zeker dat je je Autocharge-aanvraag wilt annuleren?',
      are_you_sure_you_want_to_reactivate: 'Weet je zeker dat je Autocharge wilt deactiveren?',
      you_can_reactivate:
        'Je kunt Autocharge later weer activeren in de app. Je hoeft dan niet opnieuw het activeringsproces bij een Korvane-station te doorlopen.',
    },
  },
  error: {
    title: '<strong>Oeps</strong>, er is iets misgegaan!',
    message:
      'Er is een probleem opgetreden bij het activeren van Autocharge. Probeer het opnieuw of neem contact op met Support.',
  },
  success: {
    activated_title: '<strong>Goed gedaan!</strong>\nAutocharge geactiveerd',
    reactivated_title: '<strong>Goed gedaan!</strong>\nAutocharge opnieuw geactiveerd',
    deactivated_title: '<strong>Autocharge</strong>\nSuccesvol gedeactiveerd',
    message:
      'Je volgende laadsessies starten automagisch zodra je je voertuig aansluit bij een Korvane-station. Zo simpel is het.',
  },
  notification: {
    nudge: {
      message:
        '<h5>Haal meer uit Autocharge</h5>\nWe houden je graag op de hoogte van je laadsessie.',
    },
  },
  status: {
    title: 'Autocharge-status',
    active: 'Actief',
    active_since: 'Actief sinds {{activationDate}}',
    deactivated: 'Gedeactiveerd',
  },
};
