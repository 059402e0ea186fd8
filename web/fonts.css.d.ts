// Lets the web entry import the font registration for its side effect.
export {};
