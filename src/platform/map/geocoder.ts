/*
 * Turns a position into an address in one pass: check the numbers, build the address of the call
 * from the settings, fetch, then read the first result. Because the method is async, each throw
 * along the way reaches the caller as a rejection.
 */
import { fetchServiceAnswer, addressOf, requiredSetting, serviceUrl } from './address';
import { GeocodeError, type AddressComponents, type Geocoder, type LatLng } from './types';

/** Reverse geocoding through the geocoding web service the settings name. */
export class WebGeocoder implements Geocoder {
  async reverseGeocode({ latitude, longitude }: LatLng): Promise<AddressComponents> {
    // Comes before the settings are read, so NaN or an infinite value gives 'noResults' even when
    // nothing is configured, and no request is sent.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude))
      throw new GeocodeError('noResults', 'Not a position');
    const url = serviceUrl(requiredSetting('GEOCODER_URL'), {
      latlng: `${latitude},${longitude}`,
      key: requiredSetting('GEOCODING_API_KEY'),
    });
    const body = await fetchServiceAnswer(url);
    const first = Array.isArray(body.results) ? body.results[0] : undefined;
    // An OK status does not guarantee a result: the list may be empty or absent.
    if (first === undefined) throw new GeocodeError('noResults', 'No address there');
    return addressOf(first);
  }
}
