/** Test ids of the service message bar. */
export const SERVICE_MESSAGE_IDS = Object.freeze({
  container: 'servicemessage_container',
  close: 'servicemessage_close',
});
