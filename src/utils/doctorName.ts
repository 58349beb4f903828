/** "Dr.Tobin Quillan" reads "Tobin Quillan" on the doctor's profile: the three characters of the title go. */
export function shownDoctorName(name: string): string {
  return name.slice(3);
}
