import {
  createContext,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View, type ModalProps, type StyleProp, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import {
  usageInfoDecreaseOpenModalCountAction,
  usageInfoIncreaseOpenModalCountAction,
  type AppDispatch,
} from '../../store';
import { runtimeTextKey } from '../../i18n';
import { Modal } from '../../platform/modal';
import { Text } from '../base/Text';
import { I18nText } from '../localized/I18nText';

interface FullScreenModalProps {
  visible: boolean;
  /** The system's close request (the back button); the caller hides the modal. */
  handleClose: () => void;
  children: ReactNode;
  /** Draws the content edge to edge, without the safe-area view and its margin. */
  ignoreSafeAreaView?: boolean;
  /**
   * Takes the focus each time the modal has opened. Focusing at mount is not enough: in the browser
   * a modal below keeps the focus to itself until this one has slid in.
   */
  initialFocus?: RefObject<{ focus: () => void } | null>;
  /** The id of the text that names a modal drawing no title of its own. */
  labelledBy?: string;
  /** Called once a closing modal is gone. */
  onClosed?: () => void;
}

const DialogTitleIdContext = createContext<string | undefined>(undefined);

interface FullScreenModalTitleProps {
  /** A text key, or the title itself when `literal`. */
  title: string;
  literal?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The title of the full-screen modal around it, which names the modal. */
export function FullScreenModalTitle({ title, literal = false, style }: FullScreenModalTitleProps) {
  const titleId = useContext(DialogTitleIdContext);
  return literal ? (
    <Text style={style} nativeID={titleId}>
      {title}
    </Text>
  ) : (
    <I18nText style={style} nativeID={titleId}>
      {runtimeTextKey(title)}
    </I18nText>
  );
}

const ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'landscape',
  'landscape-left',
  'landscape-right',
];

/**
 * The frame of every full-screen overlay. Each opening raises the store's open-modal count once
 * and each closing lowers it, so the rating prompt waits while an overlay shows.
 */
export function FullScreenModal({
  visible,
  handleClose,
  children,
  ignoreSafeAreaView = false,
  initialFocus,
  labelledBy,
  onClosed,
}: FullScreenModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const titleId = useId();
  const previous = useRef<boolean | undefined>(undefined);
  const [openings, setOpenings] = useState(0);

  // After the commit of the opening, when the modals' focus traps know which one is on top.
  useEffect(() => {
    if (openings > 0) initialFocus?.current?.focus();
  }, [openings, initialFocus]);

  useEffect(() => {
    if (visible && previous.current !== true) dispatch(usageInfoIncreaseOpenModalCountAction());
    if (!visible && previous.current === true) dispatch(usageInfoDecreaseOpenModalCountAction());
    previous.current = visible;
  }, [visible, dispatch]);

  // Removed while open, it closes: the count must not stay raised for an overlay that is gone.
  useEffect(
    () => () => {
      if (previous.current === true) dispatch(usageInfoDecreaseOpenModalCountAction());
    },
    [dispatch],
  );

  return (
    <Modal
      visible={visible}
      animationType="slide"
      supportedOrientations={ORIENTATIONS}
      onRequestClose={handleClose}
      onShow={() => setOpenings((count) => count + 1)}
      onDismiss={onClosed}
      aria-labelledby={labelledBy ?? titleId}
    >
      <DialogTitleIdContext.Provider value={titleId}>
        <View style={styles.screen}>
          {ignoreSafeAreaView ? (
            children
          ) : (
            <SafeAreaView style={styles.safeArea}>{children}</SafeAreaView>
          )}
        </View>
      </DialogTitleIdContext.Provider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  safeArea: { flex: 1, padding: 10, overflow: 'hidden' },
});
