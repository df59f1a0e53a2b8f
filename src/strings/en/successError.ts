export const successError = {
  TimeStamp: 'Time Stamp',
  Request_ID: 'Request ID',
};
