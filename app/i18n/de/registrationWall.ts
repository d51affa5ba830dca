/*
 * Holds the German texts that invite a user to register, or to add what is still needed, before
 * using a feature. There is one group for each context: charging, account, vehicle and route
 * planner. Each group has a title and numbered selling points, and the button labels are shared
 * between them. The charge and vehicle groups also carry prompts for a missing vehicle or payment
 * method, which suit users who already have an account.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The number of selling points differs by group: charge and my_account have four, vehicle and
 * route_planner have three. Code that reads message_4 for every group would find nothing in the
 * last two. The parent payment text combines a heading and an explanation in one string, separated
 * by a line break, and tells the user that the main account has to add the method. The
 * network_names entry is one finished sentence fragment with commas and "und", so a further
 * network is added inside the string.
 */
export const registrationWall: TranslationDictionary['registration_wall'] = {
  buttons: {
    create_an_account: 'Konto erstellen',
    login: 'Anmelden',
    add_payment_method: 'Zahlungsmethode hinzufügen',
  },
  charge: {
    title: '<strong>Registriere dich</strong> und mach die App zu deinem Ladebegleiter',
    message_1: 'Starte alle Ladesäulen über die App',
    message_2: 'Bezahle mit deinem Bankkonto oder deiner Ladekarte',
    message_3: 'Verfolge deine Sitzung in Echtzeit',
    message_4: 'Erlebe, wie einfach Autocharge ist',
    add_your_vehicle_so_you_can_plan_a_trip:
      '<strong>Füge dein Fahrzeug hinzu</strong>, um deine nächste Fahrt zu planen',
    add_a_payment_method:
      '<strong>Füge eine Zahlungsmethode hinzu</strong>, um mit dem Laden zu beginnen',
    add_a_parent_payment_method:
      '<strong>Zahlungsmethode des Hauptkontos</strong>\nIm Hauptkonto ist keine Zahlungsmethode vorhanden. Nur das Hauptkonto kann eine Zahlungsmethode hinzufügen.',
  },
  my_account: {
    title: '<strong>Registriere dich</strong> und werde Korvane Member',
    message_1: 'Erhalte das beste App-Erlebnis',
    message_2: 'In weniger als 1 Minute registriert',
    message_3: 'Laden per App und Routenplanung für dein E-Auto',
    message_4: 'Spare beim Laden mit dem Nelk Member-Abo',
  },
  vehicle: {
    title: '<strong>Registriere dich</strong> und lerne dein E-Auto kennen',
    message_1: 'Lerne die Grundlagen des Schnellladens',
    message_2: 'Erhalte Ladetipps für dein Fahrzeug',
    message_3: 'Sieh dir die Ladekurve deines Fahrzeugs an',
    add_your_vehicle_to_get_to_know_its_capabilities:
      '<strong>Füge dein Fahrzeug hinzu</strong> und nutze sein volles Potenzial',
  },
  route_planner: {
    title: '<strong>Registriere dich</strong> und plane deinen Roadtrip',
    message_1: 'Plane Fahrten speziell für dein E-Auto',
    message_2: 'Erhalte empfohlene Ladestopps',
    message_3: 'Navigiere mit deiner Navigations-App',
    charging_networks: 'Ladenetze im Routenplaner',
    network_names: 'Korvane, IONITY, Tesla, InstaVolt, Mer und GoFast',
  },
};
