/** One appointment of any of the three pages; every field is shown as written. */
export type Appointment = {
  /** Unique within its own list only: each list counts from "1". */
  id: string;
  date: string;
  time: string;
  doctor: string;
  type: string;
};

/** The patient's upcoming appointments when the screen opens; cancelling removes them. */
export const activeAppointments: readonly Appointment[] = [
  { id: '1', date: '15 Oct 2020', time: '10:00 AM', doctor: 'Dr.Tobin Quillan', type: 'General Physician' },
  { id: '2', date: '18 Oct 2020', time: '12:30 PM', doctor: 'Dr.Casmir Ostrander', type: 'Cardiologist' },
  { id: '3', date: '22 Oct 2020', time: '6:00 AM', doctor: 'Dr.Marisol Haverly', type: 'Dentist' },
];

export const pastAppointments: readonly Appointment[] = [
  { id: '1', date: '2 Oct 2020', time: '10:30 AM', doctor: 'Dr.Odile Pembry', type: 'Dentist' },
  { id: '2', date: '25 Sept 2020', time: '5:30 PM', doctor: 'Dr.Odile Pembry', type: 'Dentist' },
  { id: '3', date: '20 Aug 2020', time: '10:00 AM', doctor: 'Dr.Anselm Castellan', type: 'General Physician' },
  { id: '4', date: '10 July 2020', time: '11:00 AM', doctor: 'Dr.Vesna Vantrell', type: 'Nutritian' },
];

export const cancelledAppointments: readonly Appointment[] = [
  { id: '1', date: '9 July 2020', time: '5:00 PM', doctor: 'Dr.Vesna Vantrell', type: 'Nutritian' },
  { id: '2', date: '15 June 2020', time: '1:30 PM', doctor: 'Dr.Corvina Kellerby', type: 'Cough & Fever' },
];

export type PageRoute = { key: 'first' | 'second' | 'third'; title: string };

/** The three pages, in order; a page's position is its index in the tab view. */
export const pageRoutes: readonly PageRoute[] = [
  { key: 'first', title: 'Active' },
  { key: 'second', title: 'Past' },
  { key: 'third', title: 'Cancelled' },
];

/** How each page colours the date circle of its rows. */
export type AppointmentStatus = 'active' | 'past' | 'cancelled';
