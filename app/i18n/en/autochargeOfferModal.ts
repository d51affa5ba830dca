/**
 * English texts for a modal with two variants: dtm introduces the feature for a vehicle that
 * supports it, while finish urges completion of a request already made. The finish message needs a
 * vehicleName value, and the \n inside the titles sets where the line breaks, within the strong
 * tags.
 */
export const autochargeOfferModal = {
  dtm: {
    title: '<strong>Your vehicle supports\nAutocharge</strong>',
    message:
      'With Autocharge there’s no more swiping cards or tapping apps: just plug in and your session starts automagically.',
  },
  finish: {
    title: '<strong>Finish Autocharge\nactivation?</strong>',
    message: 'You have requested Autocharge for your {{vehicleName}}.',
    button: 'Finish Autocharge activation',
    finish_in_one_min: 'Complete your Autocharge activation now in 1 minute.',
  },
};
