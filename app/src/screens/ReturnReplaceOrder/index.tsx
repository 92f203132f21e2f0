/*
 * Lets a customer ask for a refund or replacement of one line of an order. The order is loaded by
 * the id in the route, then the screen moves from the two options to the form and, after a reply
 * with content, to the result text. All choices are held here and not in the cards or the form, so
 * they survive going back to the options. Saving builds one form from them, and a failed or empty
 * reply leaves everything as it was, ready for another try.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { standardFlash } from '../../components/flashMessages';
import { CommentBox } from '../../components/form/CommentBox';
import { PhotoPick, usePhotoPick } from '../../components/form/PhotoPick';
import { GradientButton } from '../../components/GradientButton';
import { Header } from '../../components/Header';
import { HorizontalLine } from '../../components/HorizontalLine';
import { Image } from '../../components/Image';
import { Loader } from '../../components/Loader';
import { useRequest } from '../../components/requests/useRequest';
import { Medium, Regular, SemiBold } from '../../components/text';
import { useMounted } from '../../components/useMounted';
import { useRouteParams } from '../../navigation/useRouteParams';
import { logger } from '../../platform/logger';
import { failureText, type OrderView, orderWithLines, returnRequest } from '../../services';
import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { mvs } from '../../theme/metrics';
import type { OrderLine } from '../../types';
import { ProductCard } from './ProductCard';
import { buildReturnRequestForm, type RequestOption } from './returnForm';

/**
 * Handed to failureText as the wording for failures that have no text fit to show, such as a 500
 * with an HTML page as its body.
 */
const NOT_SENT = 'Your request could not be sent, please try again';

const logFailure = (error: Error) => logger.log('Order to return failed:', error?.message);

/**
 * With back set, the arrow stands on the left and points back; without it, the arrow stands on the
 * right and leads on.
 */
function OptionRow({ label, onPress, back }: { label: string; onPress: () => void; back?: boolean }) {
  return (
    <Pressable onPress={onPress} style={own.optionRow} accessibilityRole="button">
      {back ? <glyphs.ChevronLeftIcon size={16} /> : null}
      <Medium label={label} style={[own.optionLabel, back ? own.backLabel : null]} />
      {back ? null : <glyphs.ChevronRightIcon size={16} />}
    </Pressable>
  );
}

export default function ReturnReplaceOrder() {
  // A missing route or id becomes an empty string, not the text "undefined".
  const id = String(useRouteParams('ReturnReplaceOrder')?.id ?? '');
  const [option, setOption] = useState<RequestOption | null>(null);
  // Keeps its identity while the id is the same, so a render caused by typing or picking does not
  // hand useRequest a new loader.
  const load = useCallback(() => orderWithLines(id), [id]);
  const request = useRequest(load, { onFailure: logFailure });
  const order = request.data?.order ?? null;
  const lines = request.data?.lines ?? [];
  const [submitting, setSubmitting] = useState(false);
  // Loading the order and sending the request share one flag, which drives both the overlay and
  // the Save button.
  const loading = request.loading || submitting;
  const [comment, setComment] = useState('');
  // Nothing sets this back to false, so the result stays until the screen is closed.
  const [sent, setSent] = useState(false);
  const [resultText, setResultText] = useState('');
  // The order's first line is chosen until another is picked.
  const [picked, setPicked] = useState<{ of: OrderView; line: OrderLine } | null>(null);
  // A pick counts only for the order data it was made on. If the second line of one result is
  // picked and a new result arrives, the stored line belongs to the old object, so the new order's
  // first line is used. The cards compare lines by identity and would otherwise show none as
  // selected. An order without lines gives null.
  const selectedLine = request.data && picked?.of === request.data ? picked.line : (lines[0] ?? null);
  const setSelectedLine = (line: OrderLine) => {
    if (request.data) setPicked({ of: request.data, line });
  };
  const [photo, setPhoto] = useState('');
  // Reason and quantity start as null and belong to the request, not to a line: picking another
  // line leaves both as they are.
  const [reason, setReason] = useState<string | null>(null);
  const [quantity, setQuantity] = useState<string | null>(null);
  // One request at a time, whatever the taps.
  const sending = useRef(false);
  const mounted = useMounted();
  const photoPick = usePhotoPick(
    (picked) => setPhoto(picked.uri),
    (error) => standardFlash('danger', error?.message),
  );

  // Saves the form once: takes the lock, sends, then shows either the result or a message. It
  // catches its own errors, which is why the button can call it without waiting for it.
  const submitReturnRequest = async () => {
    if (sending.current) return;
    sending.current = true;
    setSubmitting(true);
    try {
      const reply = await returnRequest(
        buildReturnRequestForm({ option, comment, orderNo: order?.orderNo, line: selectedLine, quantity, reason }),
      );
      // The user may have left while the request was running. The finally block still runs after
      // this return and frees the lock.
      if (!mounted.current) return;
      // A reply without content shows no result and no message; the form simply stays filled in.
      if (reply) {
        setResultText(reply.text);
        setSent(true);
      }
    } catch (error) {
      logger.log('Return request failed:', (error as Error)?.message);
      // The form's values are not touched here, so the user can press Save again without filling
      // anything in twice.
      if (mounted.current) standardFlash('danger', failureText(error, NOT_SENT));
    } finally {
      sending.current = false;
      // Runs after success, an empty reply and a failure alike; without it the loader would stay
      // over the screen.
      if (mounted.current) setSubmitting(false);
    }
  };

  // Built on each render but placed on the screen only when an option is chosen, so the heading
  // does not appear with "null" in it.
  const form = (
    <>
      <OptionRow label="Change Request Option" onPress={() => setOption(null)} back />
      <View style={own.block}>
        <SemiBold label={`Select Product(s) to ${option}`} />
        <HorizontalLine style={own.divider} />
        {lines.map((line, index) => (
          <ProductCard
            key={`line-${index}`}
            item={line}
            index={index}
            selectedItemForAction={selectedLine}
            setSelectedItemForAction={setSelectedLine}
            selectedQty={quantity}
            setSelectedQty={setQuantity}
            setSelectedReason={setReason}
          />
        ))}
        <Regular label="Type Your Comments Here:" style={own.label} />
        <CommentBox
          value={comment}
          onChangeText={setComment}
          placeholder="Write comments here ..."
          placeholderTextColor={colors.placeholder}
          style={own.comment}
          testID="return-comment"
        />
        <Regular label="Upload Photos" style={own.label} />
        <PhotoPick
          pick={photoPick}
          plusSize={22}
          buttonStyle={own.addPhoto}
          testID="return-add-photo"
          choice={(choose) => (
            <View style={own.photoMenu} testID="return-photo-menu">
              <Pressable onPress={() => choose('gallery')} style={own.menuEntry} accessibilityRole="button">
                <Medium label="Open Gallery" />
              </Pressable>
              <Pressable onPress={() => choose('camera')} style={own.menuEntry} accessibilityRole="button">
                <Medium label="Launch Camera" />
              </Pressable>
            </View>
          )}
        />
        {photo ? <Image source={{ uri: photo }} style={own.preview} resizeMode="cover" testID="return-photo" /> : null}
        <GradientButton
          title="Save"
          titleStyle={own.upper}
          onPress={() => void submitReturnRequest()}
          loading={loading}
          indicator
          gradientStyles={own.save}
        />
      </View>
    </>
  );

  // Until the order is there, only the header and the loader show, and after a failed load just
  // the header. Inside, sent is tested before option: the option is still set after sending, so in
  // the other order the form would hide the result.
  return (
    <View style={own.screen} testID="return-replace-screen">
      <Header allowBackBtn />
      {order ? (
        <ScrollView contentContainerStyle={own.content} keyboardShouldPersistTaps="handled">
          {sent ? (
            <View style={own.block} testID="return-result">
              <Medium label={resultText} />
            </View>
          ) : option === null ? (
            <>
              <OptionRow label="Replace" onPress={() => setOption('replace')} />
              <OptionRow label="Refund" onPress={() => setOption('refund')} />
            </>
          ) : (
            form
          )}
        </ScrollView>
      ) : null}
      {loading ? <Loader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: mvs(40) },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: mvs(15),
    paddingVertical: mvs(16),
    marginTop: mvs(8),
  },
  optionLabel: { fontSize: mvs(15), flex: 1 },
  backLabel: { marginLeft: mvs(10) },
  block: { backgroundColor: colors.white, padding: mvs(15), marginTop: mvs(8) },
  divider: { marginVertical: mvs(10) },
  label: { marginTop: mvs(16), marginBottom: mvs(8) },
  comment: { borderRadius: 5, minHeight: mvs(120), padding: mvs(10) },
  addPhoto: { width: mvs(80), height: mvs(80) },
  photoMenu: { flexDirection: 'row', marginTop: mvs(10), borderWidth: 1, borderColor: colors.border, borderRadius: 5 },
  menuEntry: { flex: 1, alignItems: 'center', paddingVertical: mvs(10) },
  preview: { width: 200, height: 280, marginTop: mvs(10) },
  save: { marginTop: mvs(24), borderRadius: 6 },
  upper: { textTransform: 'uppercase' },
});
