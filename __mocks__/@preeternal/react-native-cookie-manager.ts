// The native cookie stores are absent under test.
const CookieManager = {
  clearAllStores: jest.fn(() => Promise.resolve(true)),
};

export default CookieManager;
