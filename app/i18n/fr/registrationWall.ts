/*
 * Holds the French texts that encourage visitors to register, with one group per area of the app:
 * charging, account, vehicle and route planning. Each group pairs a title with numbered benefit
 * messages, and the button labels are shared in a group of their own. The charge and vehicle
 * groups also hold prompts to add a vehicle, and charge adds prompts for a payment method.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The number of messages differs: charge and my_account run to message_4, vehicle and
 * route_planner stop at message_3, so code looping over them must not assume four.
 * add_a_parent_payment_method puts a heading and its explanation in one string, separated by \n.
 * network_names is a single ready-made French list, so adding a network means editing the
 * sentence, including its final "et".
 */
export const registrationWall: TranslationDictionary['registration_wall'] = {
  buttons: {
    create_an_account: 'Créer un compte',
    login: 'Se connecter',
    add_payment_method: 'Ajouter un moyen de paiement',
  },
  charge: {
    title: '<strong>Inscrivez-vous</strong> pour faire de l’application votre alliée de recharge',
    message_1: 'Démarrez toutes les bornes depuis l’application',
    message_2: 'Payez avec votre compte bancaire ou votre carte de recharge',
    message_3: 'Suivez votre session en temps réel',
    message_4: 'Découvrez la simplicité d’Autocharge',
    add_your_vehicle_so_you_can_plan_a_trip:
      '<strong>Ajoutez votre véhicule</strong> pour planifier votre prochain trajet',
    add_a_payment_method: '<strong>Ajoutez un moyen de paiement</strong> pour démarrer la recharge',
    add_a_parent_payment_method:
      '<strong>Moyen de paiement du compte principal</strong>\nAucun moyen de paiement disponible dans le compte principal. Seul le compte principal peut ajouter un moyen de paiement.',
  },
  my_account: {
    title: '<strong>Inscrivez-vous</strong> pour devenir Korvane Member',
    message_1: 'Profitez de la meilleure expérience dans l’application',
    message_2: 'Inscrivez-vous en moins d’une minute',
    message_3: 'Rechargez via l’application et planifiez vos itinéraires en véhicule électrique',
    message_4: 'Économisez sur vos recharges avec l’abonnement Nelk Member',
  },
  vehicle: {
    title:
      '<strong>Inscrivez-vous</strong> pour découvrir les capacités de votre véhicule électrique',
    message_1: 'Apprenez les bases de la recharge rapide',
    message_2: 'Recevez des conseils de recharge pour votre véhicule',
    message_3: 'Découvrez la courbe de recharge de votre véhicule',
    add_your_vehicle_to_get_to_know_its_capabilities:
      '<strong>Ajoutez votre véhicule</strong> pour exploiter tout son potentiel',
  },
  route_planner: {
    title: '<strong>Inscrivez-vous</strong> pour planifier votre road trip',
    message_1: 'Planifiez des trajets adaptés à votre véhicule électrique',
    message_2: 'Recevez des arrêts de recharge recommandés',
    message_3: 'Naviguez avec votre application de navigation',
    charging_networks: 'Réseaux de recharge dans le planificateur d’itinéraire',
    network_names: 'Korvane, IONITY, Tesla, InstaVolt, Mer et GoFast',
  },
};
