/** Real cities with their coordinates and time zones, for the place search and the profiles. */
export interface SamplePlace {
  place_id: string;
  display_name: string;
  city_name: string;
  state_name: string;
  country_name: string;
  iso2: string;
  latitude: number;
  longitude: number;
  timezone: string;
  utc_offset: number;
  pincode?: string;
}

export const PLACES: readonly SamplePlace[] = [
  { place_id: 'pl-pune', display_name: 'Pune, Maharashtra, India', city_name: 'Pune', state_name: 'Maharashtra', country_name: 'India', iso2: 'IN', latitude: 18.5204, longitude: 73.8567, timezone: 'Asia/Kolkata', utc_offset: 5.5, pincode: '411001' },
  { place_id: 'pl-mumbai', display_name: 'Mumbai, Maharashtra, India', city_name: 'Mumbai', state_name: 'Maharashtra', country_name: 'India', iso2: 'IN', latitude: 19.076, longitude: 72.8777, timezone: 'Asia/Kolkata', utc_offset: 5.5, pincode: '400001' },
  { place_id: 'pl-delhi', display_name: 'New Delhi, Delhi, India', city_name: 'New Delhi', state_name: 'Delhi', country_name: 'India', iso2: 'IN', latitude: 28.6139, longitude: 77.209, timezone: 'Asia/Kolkata', utc_offset: 5.5, pincode: '110001' },
  { place_id: 'pl-bengaluru', display_name: 'Bengaluru, Karnataka, India', city_name: 'Bengaluru', state_name: 'Karnataka', country_name: 'India', iso2: 'IN', latitude: 12.9716, longitude: 77.5946, timezone: 'Asia/Kolkata', utc_offset: 5.5, pincode: '560001' },
  { place_id: 'pl-chennai', display_name: 'Chennai, Tamil Nadu, India', city_name: 'Chennai', state_name: 'Tamil Nadu', country_name: 'India', iso2: 'IN', latitude: 13.0827, longitude: 80.2707, timezone: 'Asia/Kolkata', utc_offset: 5.5, pincode: '600001' },
  { place_id: 'pl-kolkata', display_name: 'Kolkata, West Bengal, India', city_name: 'Kolkata', state_name: 'West Bengal', country_name: 'India', iso2: 'IN', latitude: 22.5726, longitude: 88.3639, timezone: 'Asia/Kolkata', utc_offset: 5.5, pincode: '700001' },
  { place_id: 'pl-varanasi', display_name: 'Varanasi, Uttar Pradesh, India', city_name: 'Varanasi', state_name: 'Uttar Pradesh', country_name: 'India', iso2: 'IN', latitude: 25.3176, longitude: 82.9739, timezone: 'Asia/Kolkata', utc_offset: 5.5, pincode: '221001' },
  { place_id: 'pl-kathmandu', display_name: 'Kathmandu, Bagmati, Nepal', city_name: 'Kathmandu', state_name: 'Bagmati', country_name: 'Nepal', iso2: 'NP', latitude: 27.7172, longitude: 85.324, timezone: 'Asia/Kathmandu', utc_offset: 5.75 },
  { place_id: 'pl-london', display_name: 'London, England, United Kingdom', city_name: 'London', state_name: 'England', country_name: 'United Kingdom', iso2: 'GB', latitude: 51.5074, longitude: -0.1278, timezone: 'Europe/London', utc_offset: 0 },
  { place_id: 'pl-newyork', display_name: 'New York, New York, United States', city_name: 'New York', state_name: 'New York', country_name: 'United States', iso2: 'US', latitude: 40.7128, longitude: -74.006, timezone: 'America/New_York', utc_offset: -5 },
  { place_id: 'pl-singapore', display_name: 'Singapore, Singapore', city_name: 'Singapore', state_name: 'Singapore', country_name: 'Singapore', iso2: 'SG', latitude: 1.3521, longitude: 103.8198, timezone: 'Asia/Singapore', utc_offset: 8 },
  { place_id: 'pl-dubai', display_name: 'Dubai, Dubai, United Arab Emirates', city_name: 'Dubai', state_name: 'Dubai', country_name: 'United Arab Emirates', iso2: 'AE', latitude: 25.2048, longitude: 55.2708, timezone: 'Asia/Dubai', utc_offset: 4 },
];

/** A place as profiles keep it: the details with the suggestion's name and id. */
export function placeRecord(placeId: string) {
  const place = PLACES.find((p) => p.place_id === placeId);
  if (!place) return undefined;
  const { pincode: _pincode, ...details } = place;
  return { ...details, id: place.place_id };
}
