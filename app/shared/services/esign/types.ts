// The credentials an electronic signature needs, as the site's signature rules require them.

/** Only distinctness matters; the signature box compares the members and nothing else. */
export enum ESignMethods {
  /** Signing is off: nothing to type. */
  None = 'None',
  /** The site asks for a method the app cannot collect. */
  Unsupported = 'Unsupported',
  /** The network account's password. */
  Pass = 'Pass',
  /** The network account's password and the signing PIN. */
  PassAndPin = 'PassAndPin',
  /** The signing PIN alone. */
  Pin = 'Pin',
}
