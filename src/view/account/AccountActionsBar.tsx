import { useContrastPair } from '@/utils/accessibility/useContrastPair';
import { BottomBar, BottomBarItem, useUnselectedItemColor } from '@/view/commonWidgets/BottomBar';
import { DesktopColumnWidth } from '@/view/commonWidgets/desktopLayout';

const BAR_HEIGHT = 56;

export interface AccountActionsBarProps {
  onDelete: () => void;
  onLogout: () => void;
}

/** The account page's two actions; neither changes which item the bar marks. */
export function AccountActionsBar({ onDelete, onLogout }: AccountActionsBarProps) {
  const unselected = useUnselectedItemColor();
  // The bar marks its first item, the account deletion, in the platform's red.
  const deleteRed = useContrastPair('deleteAction').foreground;
  return (
    <BottomBar height={BAR_HEIGHT} role="toolbar" columnWidth={DesktopColumnWidth.content}>
      <BottomBarItem
        label="Delete My Account"
        icon="deleteBin"
        color={deleteRed}
        selected
        role="button"
        onPress={onDelete}
      />
      <BottomBarItem
        label="LOGOUT"
        icon="logout"
        color={unselected}
        selected={false}
        role="button"
        onPress={onLogout}
      />
    </BottomBar>
  );
}
