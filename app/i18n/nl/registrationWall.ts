/*
 * Holds the Dutch texts that encourage a visitor to sign up, with a separate pitch for charging,
 * the account, vehicles and the route planner. The groups share a pattern of a title followed by
 * numbered messages, and the buttons are kept apart from them. Some groups also cover a later
 * stage, in which a vehicle or payment method still has to be added.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The number of messages differs by group: charge and my_account have four, vehicle and
 * route_planner three, so code that walks message_1 onward cannot assume a fixed count. The parent
 * payment text holds heading and body in one string, separated by a line break.
 */
export const registrationWall: TranslationDictionary['registration_wall'] = {
  buttons: {
    create_an_account: 'Account aanmaken',
    login: 'Inloggen',
    add_payment_method: 'Betaalmethode toevoegen',
  },
  charge: {
    title: '<strong>Meld je aan</strong> en maak de app je laadmaatje',
    message_1: 'Start alle laadpalen vanuit de app',
    message_2: 'Betaal met je bankrekening of laadpas',
    message_3: 'Volg je sessie live',
    message_4: 'Ervaar het gemak van Autocharge',
    add_your_vehicle_so_you_can_plan_a_trip:
      '<strong>Voeg je voertuig toe</strong> om je volgende rit te plannen',
    add_a_payment_method: '<strong>Voeg een betaalmethode toe</strong> om te starten met laden',
    add_a_parent_payment_method:
      '<strong>Betaalmethode van het hoofdaccount</strong>\nGeen betaalmethode beschikbaar in het hoofdaccount. Alleen het hoofdaccount kan een betaalmethode toevoegen.',
  },
  my_account: {
    title: '<strong>Meld je aan</strong> en word Korvane Member',
    message_1: 'Krijg de beste app-ervaring',
    message_2: 'Aanmelden binnen 1 minuut',
    message_3: 'Laad via de app en plan je EV-routes',
    message_4: 'Bespaar op laden met een Nelk Member-abonnement',
  },
  vehicle: {
    title: '<strong>Meld je aan</strong> en leer wat je EV kan',
    message_1: 'Leer de basis van snelladen',
    message_2: 'Krijg laadtips voor je voertuig',
    message_3: 'Bekijk de laadcurve van je voertuig',
    add_your_vehicle_to_get_to_know_its_capabilities:
      '<strong>Voeg je voertuig toe</strong> en benut alle mogelijkheden',
  },
  route_planner: {
    title: '<strong>Meld je aan</strong> en plan je roadtrip',
    message_1: 'Plan ritten speciaal voor je EV',
    message_2: 'Krijg aanbevolen laadstops',
    message_3: 'Navigeer met je navigatie-app',
    charging_networks: 'Laadnetwerken in de routeplanner',
    network_names: 'Korvane, IONITY, Tesla, InstaVolt, Mer en GoFast',
  },
};
