import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ImageUrl, Utility } from '@/utils/Utility';
import { CommonWidget } from '@/view/commonWidgets/CommonWidget';

/** The result's picture in a 40 × 40 box, once its address and headers are at hand. */
export function PriceIcon({ address }: { address: string }) {
  const [imageUrl, setImageUrl] = useState<ImageUrl | null>(null);
  useEffect(() => {
    let isCurrent = true;
    Utility.createImageUrl(address).then(
      (delivered) => {
        if (isCurrent) setImageUrl(delivered);
      },
      () => {
        // Without the headers the picture cannot be asked for: its place stays empty.
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [address]);
  return (
    <View style={styles.box}>
      {imageUrl && imageUrl.url !== '' ? CommonWidget.showTileImage(imageUrl) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40 },
});
