import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function SearchScreen() {
  return <ScreenPlaceholder title="Search" />;
}
