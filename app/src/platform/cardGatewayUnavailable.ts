// What the app says while no card SDK of the gateway is part of the build.
export const CARD_GATEWAY_UNAVAILABLE = 'Card payments are not available in this version of the app';
