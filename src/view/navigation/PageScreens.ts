// Every screen past the login screen, in one bundle loaded on demand. On the web build a module
// shared by two such bundles would be hoisted into one that loads with the first page, so the
// visitor's and the signed-in screens travel together, and the login screen's first paint carries
// none of them.
export * from './GuestScreens';
export * from './SignedInScreens';
