/** What the stand-in form hands over on Next: a complete record as the real form would build it. */
export const standInDetails = {
  email: '',
  first_name: 'Asha',
  last_name: 'Rao',
  full_name: 'Asha Rao',
  gender: 'female',
  date_of_birth: '1990-03-05',
  birth_time: '18:00',
  place_of_birth: { id: 22, place_id: 22, display_name: 'Pune, Maharashtra, India' },
  current_location: { id: 22, place_id: 22, display_name: 'Pune, Maharashtra, India' },
  relationship: '',
};
