/*
 * Provides the French texts for Autocharge, from the first request through activation at a station
 * to later deactivation. The groups follow that path: perks and the licence plate prompt, the
 * statements to confirm, then the success or error result. The status group labels the current
 * state, and notification.nudge invites the user to receive session updates.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Two texts take values by placeholder name, so those names have to stay the same as what the
 * caller passes: chargerNo in the charger check and activationDate in the status line. With
 * activationDate set to 12/05, status.active_since reads "Actif depuis le 12/05". The success
 * titles combine <strong> markup with \n, which puts "Bien joué !" on one line and "Autocharge
 * activé" on the next; the nudge message does the same with <h5>. Display code therefore has to
 * handle both tags and line breaks.
 */
export const autocharge: TranslationDictionary['autocharge'] = {
  remember_you_requested_autocharge:
    'Vous vous souvenez avoir demandé Autocharge il y a quelque temps ? Avec Autocharge, plus besoin de badger une carte ou d’ouvrir une application. Branchez-vous et votre session démarre comme par magie.',
  request_now_finalise_at_a_station:
    'Demandez Autocharge maintenant et finalisez l’activation dans une station.',
  perks: {
    easiest_way_to_charge: 'La façon la plus simple de recharger',
    your_vehicle_is_compatible: 'Votre véhicule est compatible',
    charging_process_in_the_app: 'Suivez la recharge dans l’application',
  },
  license_plate: {
    title: '<strong>Ajoutez</strong> votre numéro d’immatriculation',
    message:
      'Veuillez ajouter votre numéro d’immatriculation pour activer Autocharge. Nous pourrons ainsi vous accompagner efficacement avec Autocharge en cas de besoin.',
  },
  confirmation: {
    dtm: {
      title: '<strong>Vérifiez ces points</strong> avant d’activer Autocharge',
      the_vehicle_described_above_is_the_one_i_want_to_activate_autocharge_for:
        'Le véhicule décrit ci-dessus est celui pour lequel je souhaite activer Autocharge.',
      this_vehicle_is_not_a_rental:
        'Ce véhicule n’est pas un véhicule de location ou d’autopartage, et n’est pas temporairement en ma possession.',
      mac_address_disclaimer:
        'Je comprends que l’identifiant unique de mon véhicule (adresse MAC) sera chiffré, enregistré dans mon compte et utilisé pour démarrer mes sessions de recharge.',
      vehicle_currently_charging_on_charger:
        'Le véhicule en cours de recharge sur la borne {{chargerNo}} est le véhicule décrit ci-dessus.',
    },
    deactivate: {
      title: 'Veuillez confirmer',
      are_you_sure_you_want_to_cancel_request:
        'Voulez-vous vraiment annuler votre demande d’Autocharge ?',
      are_you_sure_you_want_to_reactivate: 'Voulez-vous vraiment désactiver Autocharge ?',
      you_can_reactivate:
        'Vous pourrez réactiver Autocharge plus tard depuis l’application, sans devoir refaire la procédure d’activation dans une station Korvane.',
    },
  },
  error: {
    title: '<strong>Oups</strong>, une erreur s’est produite !',
    message:
      'Un problème est survenu lors de l’activation d’Autocharge. Veuillez réessayer ou contacter le support.',
  },
  success: {
    activated_title: '<strong>Bien joué !</strong>\nAutocharge activé',
    reactivated_title: '<strong>Bien joué !</strong>\nAutocharge réactivé',
    deactivated_title: '<strong>Autocharge</strong>\ndésactivé avec succès',
    message:
      'Vos prochaines sessions de recharge démarreront comme par magie dès que vous brancherez votre véhicule dans n’importe quelle station Korvane. C’est aussi simple que ça.',
  },
  notification: {
    nudge: {
      message:
        '<h5>Profitez encore plus d’Autocharge</h5>\nNous aimerions vous tenir informé de votre session de recharge.',
    },
  },
  status: {
    title: 'Statut d’Autocharge',
    active: 'Actif',
    active_since: 'Actif depuis le {{activationDate}}',
    deactivated: 'Désactivé',
  },
};
