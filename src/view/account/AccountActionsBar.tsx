import { HexColor } from '@/utils/resources/HexColor';
import { BottomBar, BottomBarItem, useUnselectedItemColor } from '@/view/commonWidgets/BottomBar';

// The bar marks its first item, the account deletion, in the platform's red.
const DELETE_RED = new HexColor('#F44336').css;

const BAR_HEIGHT = 56;

export interface AccountActionsBarProps {
  onDelete: () => void;
  onLogout: () => void;
}

/** The account page's two actions; neither changes which item the bar marks. */
export function AccountActionsBar({ onDelete, onLogout }: AccountActionsBarProps) {
  const unselected = useUnselectedItemColor();
  return (
    <BottomBar height={BAR_HEIGHT} role="toolbar">
      <BottomBarItem
        label="Delete My Account"
        icon="deleteBin"
        color={DELETE_RED}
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
