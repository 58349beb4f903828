/*
 * Checks the consultation screen on a stack built directly up to it: what it shows for a given
 * slot, and what its two buttons open and pass on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, asWritten, renderStack, setupUser } from '@test/renderApp';
import { routeNames, signedIn, tobin } from './bookingRoad';

jest.useFakeTimers();

/**
 * Puts TimeSlots beneath, as a real booking would, and gives the slot as a param so that no slot
 * has to be touched first.
 */
async function openConsultation(selectedSlot: string) {
  return renderStack([
    ...signedIn,
    { name: 'TimeSlots', params: tobin },
    { name: 'Consultation', params: { ...tobin, selectedSlot } },
  ]);
}

test.each(['8:00 PM', '12:30 PM'])(
  'shows the doctor, the fixed date, the slot %s and the two patients',
  async (slot) => {
    await openConsultation(slot);
    for (const text of [
      'Dr.Tobin Quillan',
      'Cough & Fever',
      '8 Years Experience',
      '$39',
      '28-June',
      slot,
      'Appointment for?',
      'Imogen Moreland',
      'Edwin Fairweather',
      'Add Patient',
    ]) {
      // getByText throws on no match and on several, so each text has to be found exactly once.
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Imogen has a picture; Edwin gets the grey person glyph.
    expect(screen.getAllByLabelText('Patient photo')).toHaveLength(1);
    expect(screen.getAllByLabelText('No photo')).toHaveLength(1);
  },
);

test('"View Profile" opens the profile with the same doctor values as the time slots give', async () => {
  const { navigation } = await openConsultation('8:00 PM');
  await setupUser().press(screen.getByRole('button', { name: 'View Profile' }));
  await advance();
  // An extra key would fail this comparison, so it also shows that selectedSlot is not carried on
  // to the profile.
  expect(navigation.top()).toEqual({ name: 'DoctorDetail', params: tobin });
});

test('"Confirm &  Pay" opens the payment screen once, with nothing passed on, however quickly it is tapped', async () => {
  const { navigation } = await openConsultation('9:00 AM');
  const confirm = screen.getByRole('button', { name: 'Confirm &  Pay' });
  expect(screen.getByText('Confirm &  Pay', asWritten)).toBeOnTheScreen();
  // The two presses follow each other with no time advanced between them, so the second lands
  // before the first screen change has run.
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  await advance();
  expect(routeNames(navigation.stack()).slice(signedIn.length)).toEqual(['TimeSlots', 'Consultation', 'PaymentMethod']);
  expect(navigation.top().params).toBeUndefined();
});
