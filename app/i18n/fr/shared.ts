/*
 * Collects the French wording reused across screens: buttons, input placeholders, units, month
 * names, general errors, price plans and vehicle details. It is a constant nested object, so a
 * lookup simply follows the keys and a changed label affects every place that reads it. Some
 * values are plain text, while others contain HTML such as <strong>, <ul>, <h5> or <a>, and
 * several combine HTML with \n. Values in double braces, such as {{speed}}, are filled in by the
 * reader of the string; an unfilled one would appear literally.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Month keys start at zero like JavaScript's Date.getMonth(): 0 gives m0 'janvier' and 11 gives
 * m11 'décembre', so a 1-based month must be reduced by one. In price_plan, singular and plural
 * are separate keys to be chosen by count: 1 uses nelk_member_vehicle, 3 uses nelk_member_vehicles
 * for "Activé pour 3 véhicules". Asterisks link texts to footnotes: the ** after cancel_anytime
 * belongs to check_terms_and_conditions_here, so keep both marks in step. {{url}} sits inside an
 * href attribute and must remain within its quotes.
 */
export const shared: TranslationDictionary['shared'] = {
  buttons: {
    add: 'Ajouter',
    add_this_vehicle: 'Ajouter ce véhicule à mon compte',
    back: 'Retour',
    call_support: 'Appeler le support',
    cancel: 'Annuler',
    change_password: 'Modifier le mot de passe',
    clear: 'Effacer',
    confirm: 'Confirmer',
    continue: 'Continuer',
    directions: 'Itinéraire',
    dismiss: 'Fermer',
    feedback: 'Donner mon avis',
    forgot_password: 'Mot de passe oublié ?',
    got_it: 'Compris',
    lets_go: 'C’est parti !',
    log_out: 'Se déconnecter',
    login: 'Se connecter',
    maybe_later: 'Plus tard',
    more: 'Plus',
    no: 'Non',
    ok: 'D’accord !',
    okay: 'OK',
    plan: 'Planifier',
    reset_password: 'Réinitialiser le mot de passe',
    save: 'Enregistrer',
    search: 'Rechercher',
    skip: 'Passer',
    skip_for_now: 'Passer pour l’instant',
    start: 'Démarrer',
    stop: 'Arrêter',
    tell_me_more: 'Dites-m’en plus !',
    try_again: 'Réessayer',
    yes: 'Oui',
  },
  connector_types: {
    ac: 'AC',
    ccs: 'CCS',
    chademo: 'CHAdeMO',
    max_charge_speed: 'Vitesse de recharge max. de {{speed}} kW',
  },
  inputs: {
    placeholders: {
      current_password: 'Mot de passe actuel',
      new_password: 'Nouveau mot de passe',
      from: 'De',
      to: 'À',
      your_location: 'Votre position',
      search_address: 'Rechercher une adresse',
      search_country: 'Rechercher un pays',
      search_location: 'Rechercher un lieu',
    },
  },
  modals: {
    new_version: {
      title: '<strong>Mise à jour</strong> disponible',
      mandatory_message:
        'Une nouvelle version améliorée de notre application est disponible. Malheureusement, la version que vous utilisez actuellement est obsolète et ne peut plus être utilisée.',
      optional_message:
        'Une nouvelle version améliorée de notre application est disponible. Nous vous recommandons de mettre l’application à jour pour profiter de la meilleure expérience.',
      update_now: 'Mettre à jour',
      remind_later: 'Me le rappeler plus tard',
    },
    pelmor_down: {
      title: 'Oups',
      message:
        'Un problème est survenu lors de la connexion au serveur Korvane. Veuillez réessayer plus tard. Si vous souhaitez recharger maintenant, consultez l’écran de la borne pour découvrir d’autres modes de démarrage.',
    },
    acdc_promo: {
      title: 'Tout nouveau',
      description:
        'Vous pouvez désormais trouver les points de recharge d’autres opérateurs dans l’application Korvane. Au cas où vous auriez besoin de recharger et que nous ne serions pas (encore) là.',
    },
  },
  errors: {
    internet: {
      message:
        'Vous ne semblez pas être connecté à Internet. Veuillez vérifier votre connexion et réessayer.',
    },
    an_error_occurred_please_try_again_later:
      'Il semble qu’une erreur se soit produite. Veuillez réessayer plus tard.',
  },
  months: {
    m0: 'janvier',
    m1: 'février',
    m2: 'mars',
    m3: 'avril',
    m4: 'mai',
    m5: 'juin',
    m6: 'juillet',
    m7: 'août',
    m8: 'septembre',
    m9: 'octobre',
    m10: 'novembre',
    m11: 'décembre',
  },
  units: {
    km: 'km',
    mil: 'mi',
    kw: 'kW',
    kwh: 'kWh',
    min: 'min',
    mins: 'min',
    energy: 'Énergie fournie',
    speed: 'Vitesse de recharge',
  },
  km_away: 'km',
  miles_away: 'mi',
  max: 'max.',
  per_kwh: 'par kWh',
  range: 'Autonomie',
  personal_range: 'Autonomie personnelle',
  typical_range: 'Autonomie type',
  a_month: 'par mois',
  nelk_member: 'Nelk Member',
  standard_tariff: 'Tarif standard',
  nelk_member_attractive: 'Avantageux dès 2 sessions par mois',
  current_selection: 'Sélection actuelle',
  enabled: 'Activées',
  disabled: 'Désactivées',
  my_address_not_here: 'Je ne trouve pas mon adresse',
  price_plan: {
    title: 'Tarifs',
    change_price_plan: 'Choisir une formule',
    select_price_plan: '<strong>Choisissez</strong> votre formule tarifaire',
    select_your_price_plan_below: 'Choisissez votre formule tarifaire ci-dessous',
    activate_selected_plan: 'Activer la formule choisie',
    current: 'Actuelle',
    requested: 'Demandée',
    kwh_price_formatted: '{{price}} / kWh *',
    off_standard_tariff: '{{percentage}} % de réduction sur le tarif standard *',
    per_kwh_starts_at: '* À partir du {{date}}',
    cancel_anytime: 'Résiliable à tout moment après les 30 premiers jours **',
    nelk_member_vehicle: 'Activé pour {{vehicleCount}} véhicule',
    nelk_member_vehicles: 'Activé pour {{vehicleCount}} véhicules',
    we_review_our_tariffs:
      '* Nous révisons régulièrement nos tarifs. Le prix par kWh et la réduction Nelk Member varient selon les pays. Consultez <a href="{{url}}">notre grille tarifaire</a> pour connaître les tarifs en vigueur dans chaque pays.',
    check_terms_and_conditions_here:
      '** Consultez les <a href="{{url}}">conditions générales</a> ici',
    add_payment_method:
      "Pour passer à Nelk Member, veuillez d’abord ajouter un moyen de paiement. Vous pouvez le faire dans le menu 'Profil'.",
    nelk_member_not_available:
      'Remarque : un abonnement n’est pas possible avec une carte de recharge. Veuillez ajouter un compte bancaire ou une carte de crédit si vous souhaitez en profiter.',
    enter_license_plate_number: '<strong>Saisissez votre</strong> numéro d’immatriculation',
    enter_license_plate_number_message:
      'Veuillez saisir le numéro d’immatriculation de votre véhicule pour activer votre abonnement Nelk Member.',
    activate_nelk_member: 'Activer Nelk Member',
  },
  vehicle_details: {
    charge_speed: 'Vitesse de recharge',
    autocharge_compatible: 'Compatible Autocharge',
    vehicle_specific_tips: 'Conseils de recharge',
    learn_charge_faster: 'Apprendre à recharger plus vite',
    autocharge: {
      activated: 'Actif',
      requested: 'Demandé',
      deactivated: 'Désactivé',
      not_activated: 'Disponible',
      supports: 'Autocharge disponible, faites votre demande ici',
      complete_your_autocharge_activation: 'Terminez l’activation d’Autocharge',
      car_supports_autocharge:
        '<strong>La {{brand}} {{model}}</strong> est compatible avec Autocharge !',
      car_doesnt_support_autocharge: 'La {{brand}} {{model}} n’est pas compatible avec Autocharge',
      message:
        'Avec Autocharge, plus besoin de badger une carte ou d’ouvrir une application : branchez-vous et votre session démarre comme par magie.',
      as_easy_as_charging_your_phone: 'Aussi simple que de recharger votre téléphone',
      autocharge_requested: '<strong>Autocharge demandé !</strong>',
      next_activate_at_station: 'Étape suivante : activation en station',
      you_can_find_these_instructions_in_the_autocharge_page_in_the_vehicle_menu:
        'Vous retrouverez ces instructions sur la page Autocharge du menu Véhicule.',
      easy_reactivation_title: 'Réactivation facile',
      easy_reactivation_message:
        'Vous avez désactivé Autocharge. Vous pouvez le réactiver d’une simple pression sur un bouton.',
      request: {
        two_steps_to_activate_autocharge: '<strong>Deux étapes</strong> pour activer Autocharge',
      },
      steps: {
        request_autocharge_in_the_app: 'Demandez Autocharge dans l’application',
        activate_autocharge_at_the_station: 'Activez Autocharge en station',
        go_to_a_korvane_station: 'Rendez-vous dans une station Korvane',
        plug_in_your_vehicle: 'Branchez votre véhicule',
        wait_15_seconds: 'Démarrez la recharge avec l’application',
        use_korvane_app_to_start_charging: 'Confirmez l’activation d’Autocharge dans l’application',
        we_ll_send_confirmation: 'Nous vous enverrons une confirmation d’activation par e-mail.',
      },
      popup: {
        title: 'Autocharge',
        line_1:
          'Démarrez votre prochaine recharge chez Korvane avec l’application Korvane. Nous associerons alors votre véhicule à votre compte, et Autocharge sera prêt.',
        line_2:
          'Si votre véhicule est un véhicule de location ou n’est que temporairement en votre possession, nous vous déconseillons d’utiliser Autocharge.',
      },
      buttons: {
        request_autocharge: 'Demander Autocharge',
        request_autocharge_now: 'Demander Autocharge maintenant',
        cancel_autocharge: 'Je ne veux pas d’Autocharge',
        deactivate_autocharge: 'Désactiver Autocharge',
        reactivate_autocharge: 'Réactiver Autocharge',
      },
    },
    change_default_vehicle: {
      when_you_change_your_vehicle: 'Lorsque vous changez de véhicule',
      text: '<ul>\n<li>La carte n’affiche que les stations adaptées au connecteur de votre véhicule</li>\n<li>Le planificateur d’itinéraire utilise ce véhicule et son autonomie pour planifier vos trajets</li>\n<li>Lorsque vous démarrez une session de recharge avec l’application, le type de connecteur de votre véhicule est sélectionné automatiquement</li>\n</ul>\n',
      about_your_nelk_member_subscription: 'À propos de votre abonnement Nelk Member',
      nelk_member_text:
        '<strong>Important :</strong>\n<ul>\n<li>Votre véhicule par défaut actuel bénéficie de la formule Nelk Member, mais pas le véhicule que vous venez de choisir.</li>\n<li>Si vous passez à ce véhicule, le tarif standard vous sera facturé pour les futures sessions de recharge démarrées avec l’application ou Autocharge.</li>\n</ul>',
    },
    charge_curve_header: '<strong>Vitesse</strong> de recharge',
    charge_curve_description_1:
      'Ce graphique montre la vitesse de recharge en kW (axe vertical) en fonction du niveau de remplissage de la batterie (axe horizontal), mesurée dans des conditions parfaites et chaudes.',
    charge_curve_description_2:
      'Chaque véhicule a sa propre courbe de recharge : elle diffère d’un véhicule à l’autre et dépend du constructeur.',
    charge_speed_temperature: {
      title: '<strong>Comment</strong> recharger plus vite',
      first_paragraph:
        'C’est votre véhicule qui décide de la vitesse de recharge, et la température de la batterie est l’un des facteurs clés.',
      second_paragraph:
        'Une batterie fonctionne au mieux entre 20 °C et 30 °C, et certaines voitures préfèrent même environ 40 °C.',
      description:
        'Une batterie froide ne peut pas absorber l’énergie aussi vite qu’une batterie chaude : votre véhicule limite donc la vitesse de recharge jusqu’à ce que la batterie se soit réchauffée. Une batterie trop chaude est elle aussi ralentie, pour la protéger.\n<p><strong>Que puis-je faire pour recharger plus vite ?</strong><ul>\n<li>Roulez un moment avant de recharger, pour que votre batterie ait le temps de se réchauffer.</li>\n<li>Utilisez le préconditionnement de la batterie de votre véhicule, s’il en dispose, en route vers la station.</li>\n<li>Arrivez avec une batterie peu chargée : la recharge est la plus rapide entre 10 % et 80 %.</li>\n<li>Par temps froid, garez-vous à l’intérieur si possible, pour que votre batterie reste plus chaude.</li>\n</ul></p>',
    },
    connector_type: {
      title: '<strong>Type</strong> de connecteur',
      subtitle: 'Type de connecteur',
    },
    connectors: {
      ac: 'AC',
      ccs: 'CCS (Combined Charging System)',
      chademo: 'CHAdeMO',
      ac_description:
        'La <strong>{{car}}</strong> utilise le connecteur AC pour la recharge rapide.\nKorvane propose des connecteurs AC dans un certain nombre de stations.\nAstuce : si vous définissez ce véhicule par défaut, la carte de l’application affiche automatiquement les stations équipées d’un connecteur AC.',
      ccs_description:
        'La <strong>{{car}}</strong> utilise le connecteur CCS pour la recharge rapide.\nKorvane propose des connecteurs CCS sur toutes ses bornes. Certaines bornes proposent aussi des connecteurs CHAdeMO et AC : ignorez-les.',
      chademo_description:
        'La <strong>{{car}}</strong> utilise le connecteur CHAdeMO pour la recharge rapide. Korvane propose des connecteurs CHAdeMO dans toutes ses stations. Toutes les bornes n’en ont cependant pas, alors veillez à vous garer devant la bonne borne.',
    },
    custom_range: {
      title: '<strong>Autonomie</strong> personnelle',
      are_you_a_speed_freak_or_a_range_extender: 'Plutôt pied au plancher ou conduite économe ?',
      set_your_personal_range_text:
        'Définissez votre autonomie personnelle et le planificateur d’itinéraire vous proposera des trajets mieux adaptés à votre consommation.',
      reset_to_default: 'Revenir à l’autonomie type',
      save_personal_range: 'Enregistrer',
    },
    how_to_start: {
      title: '<strong>Comment</strong> démarrer une recharge',
      text: 'Comment démarrer une recharge',
    },
    how_to_start_charge: {
      autocharge:
        '<h5>Autocharge</h5>\nBranchez simplement votre véhicule et votre session de recharge démarre toute seule.',
      app: '<h5>Application</h5>\nDémarrez votre session de recharge d’un simple geste dans l’application Korvane.',
      ev_charge_card_ac_enabled:
        '<h5>Carte de recharge</h5>\nPassez votre carte de recharge devant la borne. Ajoutez-la comme moyen de paiement pour suivre votre session dans l’application et profiter d’Autocharge.',
      ev_charge_card:
        '<h5>Carte de recharge</h5>\nPassez votre carte de recharge devant la borne. Ajoutez-la comme moyen de paiement pour suivre votre session dans l’application.',
      one_time_payment:
        '<h5>Paiement ponctuel</h5>\nPayez par carte bancaire au terminal de paiement ou scannez le QR code affiché sur l’écran de la borne. Nous équipons progressivement toutes nos bornes de terminaux de paiement.',
      no_autocharge:
        '<h5>Autocharge</h5>\nMalheureusement, ce véhicule n’est pas compatible avec Autocharge.',
      autocharge_button: 'Activer Autocharge maintenant',
    },
    license_plate: {
      license_plate_number: '<strong>Numéro</strong> d’immatriculation',
      change_your_license_plate_number_here:
        'C’est pratique lorsque vous ajoutez plusieurs voitures, activez Autocharge ou devenez Nelk Member.',
    },
  },
};
