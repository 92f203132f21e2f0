import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { whiteDangerFlash } from '../../../components/flashMessages';
import { ADD_FAILED } from '../../../components/product/quickAddToCart';
import { logger } from '../../../platform/logger';
import { readLineEdit, services } from '../../../services';
import { actions } from '../../../store/actions';
import type { CartLine, CartUpdateRequest, ProductVariant } from '../../../types';

// Changing a bag line: its size and quantity in the size sheet, or its removal.
export function useLineEditor() {
  const dispatch = useDispatch();
  const [busy, setBusy] = useState(false);
  const [editedLine, setEditedLine] = useState<CartLine | null>(null);
  const [selectedVariant, setSelectedVariant] = useState<ProductVariant | null>(null);
  const [variants, setVariants] = useState<ProductVariant[]>([]);
  const [oldVid, setOldVid] = useState<string | undefined>(undefined);
  const [quantity, setQuantity] = useState(0);
  const [sizeShown, setSizeShown] = useState(false);

  // The loader covers the lines only once drawn: a quick second tap sends nothing meanwhile.
  const changing = useRef(false);
  const updateCartLine = (request: CartUpdateRequest) => {
    if (changing.current) return;
    changing.current = true;
    setBusy(true);
    services.addToCart(JSON.stringify(request)).then((result) => {
      changing.current = false;
      setBusy(false);
      if (result.kind === 'refused') whiteDangerFlash(result.text ?? ADD_FAILED);
      else if (result.kind === 'reply') dispatch(actions.setCartData(result.body));
      else {
        // The held bag stays, but the buyer cannot tell otherwise whether the line changed.
        logger.log('Cart change failed: no readable reply');
        whiteDangerFlash(ADD_FAILED);
      }
    });
  };

  const editLine = (line: CartLine) => {
    const edit = readLineEdit(line);
    setEditedLine(line);
    setSelectedVariant(edit.variant);
    setQuantity(edit.qty);
    setVariants(edit.variants);
    setOldVid(line.variant?._id);
    setSizeShown(true);
  };

  const sizeDone = () => {
    setSizeShown(false);
    // Without a chosen variant there is nothing the server could move the line to.
    if (!editedLine || !selectedVariant?._id) return;
    updateCartLine({
      oldVid,
      pid: String(editedLine.product?._id ?? ''),
      qty: quantity,
      vid: String(selectedVariant._id),
    });
  };

  const removeLine = (line: CartLine) =>
    updateCartLine({ pid: String(line.product?._id ?? ''), qty: 0, vid: String(line.variant?._id ?? '') });

  return {
    busy,
    editedLine,
    variants,
    selectedVariant,
    setSelectedVariant,
    quantity,
    lessQuantity: () => setQuantity((qty) => (qty > 0 ? qty - 1 : qty)),
    moreQuantity: () => setQuantity((qty) => qty + 1),
    sizeShown,
    closeSize: () => setSizeShown(false),
    editLine,
    sizeDone,
    removeLine,
  };
}

export type LineEditor = ReturnType<typeof useLineEditor>;
