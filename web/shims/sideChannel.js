'use strict';

// Browser stand-in for the `side-channel` package that qs uses to detect cycles:
// the same channel API over the platform's WeakMap and Map, without the
// polyfill and inspection code the package carries for old engines.
module.exports = function getSideChannel() {
  const objects = new WeakMap();
  const others = new Map();
  const mapFor = (key) =>
    key !== null && (typeof key === 'object' || typeof key === 'function') ? objects : others;
  const channel = {
    assert(key) {
      if (!channel.has(key)) throw new TypeError('Side channel does not contain the given key');
    },
    delete: (key) => mapFor(key).delete(key),
    get: (key) => mapFor(key).get(key),
    has: (key) => mapFor(key).has(key),
    set(key, value) {
      mapFor(key).set(key, value);
    },
  };
  return channel;
};
