/*
 * Provides the Danish text that encourages a user to sign up, with a separate pitch for charging,
 * the account, vehicles and route planning.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The numbered messages differ in count: charge and my_account have four, vehicle and
 * route_planner three, so code that loops over them must not assume a fixed number. The charge
 * group also covers users who lack a vehicle or payment method, and separately those whose main
 * account has no payment method, since they cannot add one themselves. That text relies on a line
 * break after its bold heading. The network names are one fixed string, so a change to the
 * supported networks needs a manual edit.
 */
export const registrationWall: TranslationDictionary['registration_wall'] = {
  buttons: {
    create_an_account: 'Opret konto',
    login: 'Log ind',
    add_payment_method: 'Tilføj betalingsmetode',
  },
  charge: {
    title: '<strong>Tilmeld dig</strong>, og gør appen til din ladeven',
    message_1: 'Start alle ladere fra appen',
    message_2: 'Betal med din bankkonto eller dit ladekort',
    message_3: 'Følg din session i realtid',
    message_4: 'Oplev, hvor nemt Autocharge er',
    add_your_vehicle_so_you_can_plan_a_trip:
      '<strong>Tilføj dit køretøj</strong> for at planlægge din næste tur',
    add_a_payment_method: '<strong>Tilføj en betalingsmetode</strong> for at starte opladningen',
    add_a_parent_payment_method:
      '<strong>Hovedkontoens betalingsmetode</strong>\nDer er ingen betalingsmetode på hovedkontoen. Kun hovedkontoen kan tilføje en betalingsmetode.',
  },
  my_account: {
    title: '<strong>Tilmeld dig</strong>, og bliv Korvane Member',
    message_1: 'Få den bedste oplevelse i appen',
    message_2: 'Tilmeld dig på under 1 minut',
    message_3: 'Lad via appen, og planlæg ruter til din elbil',
    message_4: 'Spar på opladningen med et Nelk Member-abonnement',
  },
  vehicle: {
    title: '<strong>Tilmeld dig</strong>, og lær, hvad din elbil kan',
    message_1: 'Lær det grundlæggende om hurtigladning',
    message_2: 'Få ladetips til dit køretøj',
    message_3: 'Se dit køretøjs ladekurve',
    add_your_vehicle_to_get_to_know_its_capabilities:
      '<strong>Tilføj dit køretøj</strong>, og udnyt alle dets muligheder',
  },
  route_planner: {
    title: '<strong>Tilmeld dig</strong>, og begynd at planlægge din road trip',
    message_1: 'Planlæg ture specielt til din elbil',
    message_2: 'Få anbefalede ladestop',
    message_3: 'Navigér med din navigationsapp',
    charging_networks: 'Ladenetværk i ruteplanlæggeren',
    network_names: 'Korvane, IONITY, Tesla, InstaVolt, Mer og GoFast',
  },
};
