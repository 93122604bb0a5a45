import { InputDisplay } from '../components';
import type { GeoPosition } from '../platform/geolocation';
import { locationPermission } from './locationPermission';

interface CurrentLocationInputProps {
  title: string;
  placeholder: string;
  value?: GeoPosition | null;
  /** A new position, or nothing to clear the one set. */
  onPress: (position?: GeoPosition) => void;
}

/** A row that sets the device's position, or clears the one set. */
export function CurrentLocationInput({
  title,
  placeholder,
  value = null,
  onPress,
}: CurrentLocationInputProps) {
  const press = () => {
    if (value) onPress();
    else void locationPermission((position) => onPress(position));
  };
  return (
    <InputDisplay
      onPress={press}
      title={title}
      placeholder={placeholder}
      value={value ? 'searchNav.locationModal.usingCurrentLocation' : ''}
    />
  );
}
