/**
 * An SDK's banner is a view laid over the web view, with no background where its ad is narrower than
 * its view (or before it has one): the slot beneath paints this there, as the web's test banner does.
 */
export const overlayBackdrop = '#f1f3f4';
