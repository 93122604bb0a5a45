// The four glyph sets, each from its own module so that only these fonts reach the bundle.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Fontisto from '@expo/vector-icons/Fontisto';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export { FontAwesome, Fontisto, MaterialCommunityIcons, MaterialIcons };

/** A glyph name of the Font Awesome set, the set the buttons draw from. */
export type FontAwesomeGlyph = ComponentProps<typeof FontAwesome>['name'];
