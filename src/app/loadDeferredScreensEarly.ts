// On Android every screen is in the one bundle: there is no chunk to fetch.
export {};
