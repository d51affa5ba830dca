/*
 * Provides the French texts for a charging session from start to finish. A user identifies the
 * charger by code or selection and picks a connector, with the gps texts offering location access
 * or manual entry. The preparing group covers charger activation, plugging in and session start;
 * charging and above_80 then accompany the running session. Stopping has its own confirmation and
 * failure texts, and result sums up the energy and cost. The errors group explains why a session
 * could not start and labels the next step.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Placeholders are matched by name, so chargerNo, connectorName, name and soc must stay unchanged
 * in translation. The percent sign is already in the above_80 text, so soc has to be a bare
 * number: 82 gives "plus de 82 %". In errors, timeout has no button text, unlike the other
 * entries, so code reading button must allow for its absence. Five errors share one description
 * and differ by the English reason in parentheses, such as "Meter not found", which keeps them
 * distinguishable when a user reports one. Button labels name the next step, such as retrying or
 * opening payment methods.
 */
export const charging: TranslationDictionary['charging'] = {
  charger_code: {
    title: '<strong>Saisissez le code de la borne</strong> pour démarrer la recharge',
    desc: 'Le code de la borne, à 5 ou 7 chiffres, se trouve sur la borne, près de l’écran ou du support de connecteur.',
    invalid_code: 'Code de borne non valide. Veuillez réessayer.',
    price: 'Prix',
    start_charging: 'Démarrer la recharge',
    enter_code: 'Saisir le code de la borne manuellement',
    enter_different_code: 'Saisir un autre code de borne',
  },
  select_charger: {
    welcome_to: '<strong>Bienvenue chez Korvane</strong>',
    select_your_charger: '<strong>Choisissez votre borne</strong> avant de vous brancher',
    charger: 'Borne',
  },
  select_outlet: {
    title: '<strong>Choisissez le connecteur</strong> avec lequel vous souhaitez recharger',
  },
  gps: {
    best_charging_experience: {
      title: '<strong>Prêt pour la meilleure expérience de recharge ?</strong>',
      description_line_1:
        'En modifiant vos paramètres et en autorisant notre application à accéder à votre position, nous pouvons voir dans quelle station Korvane vous vous trouvez. Vous pourrez ainsi démarrer la recharge facilement, d’un simple geste.',
      description_line_2:
        'Vous pouvez aussi continuer en saisissant manuellement le code de la borne.',
    },
    buttons: {
      continue_manually: 'Continuer manuellement',
    },
  },
  preparing: {
    activating_charger: '<strong>Activation de la borne numéro {{chargerNo}}...</strong>',
    make_sure_your_vehicle_is_connected:
      '<strong>Branchez maintenant votre véhicule à la borne {{chargerNo}}...</strong>',
    use_the_connector: 'Utilisez le connecteur {{connectorName}}',
    starting_your_charging_session: '<strong>Démarrage de votre session de recharge...</strong>',
    badge: {
      waiting_for_charger: 'En attente de la borne',
      waiting_for_vehicle: 'En attente du véhicule',
      vehicle_connected: 'Véhicule branché !',
    },
  },
  charging: {
    title: '<strong>Recharge</strong>',
    you_are_charging: 'Recharge en cours',
    you_are_charging_with: 'Vous rechargez avec',
    about_charge_speed: 'Comment recharger plus vite',
    quick_tip: {
      title: 'Astuce !',
      description:
        'Vous avez activé Autocharge pour ce véhicule. La prochaine fois, branchez-vous simplement et votre session démarrera automatiquement.',
    },
  },
  above_80: {
    hey: 'Bonjour {{name}} !',
    you_have_charged: 'Votre batterie est chargée à plus de {{soc}} %',
    desc: 'Vous pouvez arrêter la recharge et recharger à votre prochain arrêt. La vitesse de recharge de votre véhicule va probablement continuer à baisser.',
  },
  buttons: {
    autocharge_activate: 'Autocharge disponible, activez-le ici',
    autocharge_requested: 'Autocharge demandé, terminez l’activation maintenant',
    get_notifications: 'Recevoir des notifications',
  },
  confirmation_modal: {
    stop: {
      title: 'Arrêter la recharge',
      message: 'Voulez-vous arrêter votre session de recharge ?',
    },
  },
  alert_modal: {
    stop_failed: {
      title: 'Échec de l’arrêt',
      message:
        'Votre demande d’arrêt n’a pas pu atteindre la borne. Veuillez réessayer ou utiliser la borne pour arrêter votre session.',
    },
  },
  result: {
    great_job: '<strong>Bravo !</strong>',
    desc: 'Vous venez de recharger avec l’énergie du soleil et du vent !',
    energy_charged: 'Énergie fournie',
    charging_fee: 'Coût',
  },
  errors: {
    account_not_found: {
      title: 'Session de recharge non démarrée',
      desc: 'Votre compte Korvane est introuvable. Veuillez vous reconnecter.',
      button: 'OK',
    },
    authorization_is_not_successful: {
      title: 'Session de recharge non démarrée',
      desc: 'La borne que vous avez choisie n’est pas disponible pour le moment. Vérifiez que vous avez choisi la bonne borne. Si ce message s’affiche toujours, veuillez utiliser une autre borne. (Erreur : Authorization not successful)',
      button: 'OK',
    },
    authorization_not_found: {
      title: 'Session de recharge non démarrée',
      desc: 'La borne que vous avez choisie n’est pas disponible pour le moment. Vérifiez que vous avez choisi la bonne borne. Si ce message s’affiche toujours, veuillez utiliser une autre borne. (Erreur : Authorization not found)',
      button: 'OK',
    },
    blocked_account: {
      title: 'Session de recharge non démarrée',
      desc: 'Votre compte Korvane a été bloqué. Veuillez contacter le service client au numéro de téléphone indiqué sur la borne.',
      button: 'OK',
    },
    charge_card_not_valid: {
      title: 'Votre moyen de paiement par défaut n’est pas valide',
      desc: 'Veuillez mettre à jour votre moyen de paiement par défaut pour pouvoir recharger.',
      button: 'Voir les moyens de paiement',
    },
    charger_not_found: {
      title: 'Code de borne non valide',
      desc: 'Le code de borne saisi n’est pas valide. Vérifiez le code de la borne et réessayez.',
      button: 'Réessayer',
    },
    charger_rejected: {
      title: 'Borne indisponible',
      desc: 'La borne que vous avez choisie n’est pas disponible pour le moment. Vérifiez que vous avez choisi la bonne borne. Si ce message s’affiche toujours, veuillez utiliser une autre borne.',
      button: 'Réessayer',
    },
    closed_account: {
      title: 'Session de recharge non démarrée',
      desc: 'Votre compte Korvane a été fermé. Vous pouvez créer un nouveau compte.',
      button: 'OK',
    },
    deleted_account: {
      title: 'Session de recharge non démarrée',
      desc: 'Votre compte Korvane a été supprimé. Vous pouvez créer un nouveau compte.',
      button: 'OK',
    },
    emsp_not_allowed: {
      title: 'Le fournisseur de votre carte de recharge n’autorise pas la recharge ici',
      desc: 'Votre fournisseur n’autorise pas la recharge avec votre carte de recharge par défaut à cet endroit. Veuillez contacter le fournisseur de votre carte de recharge et/ou choisir un autre moyen de paiement par défaut.',
      button: 'Voir les moyens de paiement',
    },
    invalid_authorization_type: {
      title: 'Session de recharge non démarrée',
      desc: 'La borne que vous avez choisie n’est pas disponible pour le moment. Vérifiez que vous avez choisi la bonne borne. Si ce message s’affiche toujours, veuillez utiliser une autre borne. (Erreur : Invalid authorization type)',
      button: 'OK',
    },
    meter_not_found: {
      title: 'Session de recharge non démarrée',
      desc: 'La borne que vous avez choisie n’est pas disponible pour le moment. Vérifiez que vous avez choisi la bonne borne. Si ce message s’affiche toujours, veuillez utiliser une autre borne. (Erreur : Meter not found)',
      button: 'OK',
    },
    ocpp_server_not_found: {
      title: 'Borne hors ligne',
      desc: 'La borne semble hors ligne. Essayez plutôt de démarrer une session de recharge depuis l’écran de la borne. Si vous avez besoin d’aide, veuillez contacter le service client au numéro de téléphone indiqué sur la borne.',
      button: 'OK',
    },
    payment_method_not_found: {
      title: 'Aucun moyen de paiement valide',
      desc: 'Vous n’avez pas de moyen de paiement valide. Veuillez en ajouter un pour pouvoir démarrer une session de recharge.',
      button: 'Ajouter un moyen de paiement',
    },
    session_not_found: {
      title: 'Session de recharge non démarrée',
      desc: 'La borne que vous avez choisie n’est pas disponible pour le moment. Vérifiez que vous avez choisi la bonne borne. Si ce message s’affiche toujours, veuillez utiliser une autre borne. (Erreur : Session not found)',
      button: 'OK',
    },
    timeout: {
      title: '<strong>Oups !</strong> Une erreur s’est produite',
      desc: 'Nous n’avons pas pu démarrer votre session. Vérifiez que vous avez choisi la bonne borne. Débranchez votre véhicule et réessayez. Si le problème persiste, veuillez utiliser une autre borne.',
    },
    vehicle_not_found: {
      title: 'Session de recharge non démarrée',
      desc: 'Votre véhicule est introuvable. Veuillez vous reconnecter.',
      button: 'OK',
    },
  },
};
