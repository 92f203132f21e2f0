// No device SDK of the card gateway can be had here: devices use the same honest
// "not available" element as the browser.
export { CARD_GATEWAY_UNAVAILABLE, cardGateway, default } from './cardGateway';
