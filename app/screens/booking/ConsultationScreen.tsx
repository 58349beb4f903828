import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function ConsultationScreen() {
  return <ScreenPlaceholder title="Consultation" />;
}
