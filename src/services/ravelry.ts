/** Client of the Ravelry bridge on the app's web site. */
export class RavelryClient {}
