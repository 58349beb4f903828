import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function PatientDirectoryScreen() {
  return <ScreenPlaceholder title="Patient Directory" />;
}
