/** Credit share: the landing and the transfer-or-request screen, under their route names. */
export { CreditShareScreen as CreditShare } from './CreditShareScreen';
export { CreditTransferAndRequestScreen as CreditTransferAndRequest } from './CreditTransferAndRequestScreen';
