/**
 * Profiles, contact verification and places.
 *
 * Sample inputs:
 * - The returning user's member list: primary profile "1" (Asha Rao) with
 *   sub-profiles "2" (Ravi, Brother) and "3" (Meera, Mother); the unread
 *   count follows the server inbox.
 * - PATCH "/user/profile/?profile_id=..." keeps every field it receives and
 *   answers the whole updated record; an id of another account answers 404.
 * - Deleting the primary profile is refused with 400.
 * - A picture upload must be a "data:image/..." address, else 400.
 * - Contact verification: the invitation answers an `otp_token`; any four
 *   digits verify it and the new address or number is stored; the resend
 *   call accepts the `otp_token` as its token.
 * - Place search: a text of at least 3 characters matches city names
 *   (try "pun", "mum", "lon", "kath"); shorter texts answer an empty list.
 *   Place details answer 404 for an unknown id.
 * - Pin codes: "411001" Pune, "400001" Mumbai, "110001" New Delhi,
 *   "560001" Bengaluru, "600001" Chennai, "700001" Kolkata, "221001"
 *   Varanasi; any other pin answers 404.
 */
import { type Body, bodyOf, fail, ok, type Router, type SampleRequest } from '../router';
import { PLACES, placeRecord } from '../data/places';
import type { SampleProfile } from '../data/profiles';
import { verifyOtp } from './auth';
import { accountStore, isProfile, newToken, ownProfile, profilesOf, publicProfile, withSession, type Session } from './accounts';
import { unreadCount } from './notifications';

const MIN_SEARCH = 3;

/** Server-owned fields a client cannot overwrite. */
const PROTECTED = new Set(['profile_id', 'accountId', 'is_primary_profile']);

function applyUpdate(profile: SampleProfile, data: Body) {
  for (const [key, value] of Object.entries(data)) if (!PROTECTED.has(key)) profile[key] = value;
  if (!('full_name' in data) && ('first_name' in data || 'last_name' in data)) {
    profile.full_name = `${String(profile.first_name ?? '')} ${String(profile.last_name ?? '')}`.trim();
  }
}

function updateProfile(req: SampleRequest, session: Session) {
  const profile = ownProfile(session, req.query.profile_id);
  if (!isProfile(profile)) return profile;
  applyUpdate(profile, bodyOf(req));
  return ok(publicProfile(profile), 'Profile updated successfully.');
}

function addSubProfile(req: SampleRequest, session: Session) {
  const data = bodyOf(req);
  if (!String(data.first_name ?? '').trim()) return fail(400, 'First name is required.');
  const store = accountStore();
  const profile: SampleProfile = {
    accountId: session.account.accountId,
    profile_id: String(store.nextProfileId++),
    is_primary_profile: false,
    is_default: false,
    email: '',
    mobile_number: '',
    country_code: '',
    profile_image_url: '',
  };
  applyUpdate(profile, data);
  store.profiles.push(profile);
  return ok(publicProfile(profile), 'Profile created successfully.');
}

function deleteSubProfile(req: SampleRequest, session: Session) {
  const profile = ownProfile(session, req.query.profile_id);
  if (!isProfile(profile)) return profile;
  if (profile.is_primary_profile) return fail(400, 'The primary profile cannot be deleted.');
  const store = accountStore();
  store.profiles = store.profiles.filter((p) => p !== profile);
  return ok({}, 'Profile deleted successfully.');
}

function searchPlaces(q: string) {
  const text = q.trim().toLowerCase();
  if (text.length < MIN_SEARCH) return [];
  return PLACES.filter((p) => p.display_name.toLowerCase().includes(text)).map((p) => ({ place_id: p.place_id, display_name: p.display_name }));
}

function inviteContact(req: SampleRequest, session: Session, field: 'email' | 'mobile') {
  const data = bodyOf(req);
  const profile = ownProfile(session, data.profileId);
  if (!isProfile(profile)) return profile;
  let update: Record<string, string>;
  if (field === 'email') {
    const email = String(data.email ?? '').trim();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return fail(400, 'Please enter a valid email address.');
    update = { email };
  } else {
    const mobile = String(data.mobile_number ?? '').trim();
    if (!/^\d{6,15}$/.test(mobile)) return fail(400, 'Please enter a valid mobile number.');
    update = { mobile_number: mobile, country_code: String(data.country_code ?? '') };
  }
  const otpToken = newToken();
  accountStore().contactCodes.set(otpToken, { profileId: profile.profile_id, field: update });
  return ok({ otp_token: otpToken }, 'OTP sent.');
}

function verifyContact(req: SampleRequest, session: Session) {
  const data = bodyOf(req);
  const pending = accountStore().contactCodes.get(String(data.otp_token ?? ''));
  if (!pending) return fail(400, 'This code has expired. Please ask for a new one.');
  if (!/^\d{4}$/.test(String(data.otp ?? ''))) return fail(400, 'Invalid OTP. Please try again.');
  const profile = ownProfile(session, pending.profileId);
  if (!isProfile(profile)) return profile;
  Object.assign(profile, pending.field);
  accountStore().contactCodes.delete(String(data.otp_token));
  return ok(publicProfile(profile), 'Verified successfully.');
}

export function registerProfiles(router: Router) {
  router.get(
    '/user/profile/members/',
    withSession((_req, session) =>
      ok({ members: profilesOf(session.account.accountId).map(publicProfile), unread_notifications_count: unreadCount() }),
    ),
  );
  router.get(
    '/user/profile/',
    withSession((req, session) => {
      const profile = ownProfile(session, req.query.profile_id);
      return isProfile(profile) ? ok(publicProfile(profile)) : profile;
    }),
  );
  router.patch('/user/profile/', withSession(updateProfile));
  router.post('/user/profile/', withSession(addSubProfile));
  router.delete('/user/profile/', withSession(deleteSubProfile));
  router.post(
    '/user/profile/image/upload/',
    withSession((req, session) => {
      const data = bodyOf(req);
      const profile = ownProfile(session, data.profile_id);
      if (!isProfile(profile)) return profile;
      if (!/^data:image\/[a-z+]+;base64,/.test(String(data.image ?? ''))) return fail(400, 'Please choose an image.');
      profile.profile_image_url = `https://media.orbitelle.app/profiles/${profile.profile_id}.jpg`;
      return ok({ image_url: profile.profile_image_url }, 'Profile picture updated.');
    }),
  );
  router.post(
    '/user/profile/set-default/',
    withSession((req, session) => {
      const target = ownProfile(session, bodyOf(req).profile_id);
      if (!isProfile(target)) return target;
      for (const p of profilesOf(session.account.accountId)) p.is_default = p === target;
      return ok({}, 'Default profile updated.');
    }),
  );
  router.post('/user/auth/email/verify/', withSession((req, session) => inviteContact(req, session, 'email')));
  router.post('/user/auth/mobile/verify/', withSession((req, session) => inviteContact(req, session, 'mobile')));
  // The same path verifies a sign-in code (temporary token) and a new e-mail of a profile (`otp_token`).
  router.post('/user/auth/verify-email-otp/', (req) =>
    'otp_token' in bodyOf(req) ? withSession(verifyContact)(req) : verifyOtp(req),
  );
  router.post('/user/auth/verify-mobile-otp/', withSession(verifyContact));

  router.get(
    '/user/geo-location/search/',
    withSession((req) => ok(searchPlaces(req.query.q ?? ''))),
  );
  router.get(
    '/user/search/place/details/',
    withSession((req) => {
      const place = placeRecord(req.query.place_id ?? '');
      if (!place) return fail(404, 'Place not found.');
      const { id: _id, display_name: _name, ...details } = place;
      return ok(details);
    }),
  );
  router.post(
    '/user/location/search/',
    withSession((req) => {
      const pincode = String(bodyOf(req).pincode ?? '').trim();
      const place = PLACES.find((p) => p.pincode === pincode);
      if (!place) return fail(404, 'No place found for this pin code.');
      const { pincode: _pin, ...details } = place;
      return ok(details);
    }),
  );
}
