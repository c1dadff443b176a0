/**
 * Does nothing: fileSession closes the browser and back end in afterAll.
 */
export default function globalTeardown() {}
