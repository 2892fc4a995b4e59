/**
 * The start screen's outline (written into the page before any script) links each gallery card to
 * the card's page with this query parameter naming the card's place on the dashboard; an app started
 * at such an address opens the dashboard and taps that card, as if the tap had waited for it.
 */
export const startScreenCardParameter = 'card';
