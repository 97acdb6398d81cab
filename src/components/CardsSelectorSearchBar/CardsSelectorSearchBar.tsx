import React, {PureComponent, memo} from 'react';
import {
  Image,
  Keyboard,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import type {
  ImageStyle,
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import {accessibilityLabel} from '../../i18n/accessibilityLabels';
import {LocalizedString} from '../../i18n/LocalizedString';
import {startAlign} from '../../platform/textAlignment';
import {barTextMaxScale, type Theme} from '../../theme/Theme';
import {ThemeContext} from '../../theme/ThemeContext';
import {themedStyles} from '../../theme/themedStyles';
import {MinTouchSize, slopToReach} from '../../platform/touchTarget';

/** Styles of the bar's elements, one entry per element name. */
export interface CardsSelectorSearchBarStyles {
  /** The whole bar: the input box, then the cancel button. */
  view?: StyleProp<ViewStyle>;
  /** The input box: search image, text input, clear button. */
  inputView?: StyleProp<ViewStyle>;
  searchImage?: StyleProp<ImageStyle>;
  searchInput?: StyleProp<TextStyle>;
  /** The clear button's touch area. */
  searchEmptyTouch?: StyleProp<ViewStyle>;
  searchEmptyImage?: StyleProp<ImageStyle>;
  /** The cancel button's touch area. */
  cancelTouch?: StyleProp<ViewStyle>;
  cancelText?: StyleProp<TextStyle>;
}

export type CardsSelectorSearchBarElement = keyof CardsSelectorSearchBarStyles;

export interface CardsSelectorSearchBarProps {
  /** The input takes the focus when shown. */
  autoFocus: boolean;
  /** The text shown in the input; the bar shows a new text only when it is passed back. */
  searchText: string;
  placeholder: string;
  /** The placeholder's colour; the theme's by default. */
  placeholderTextColor?: string;
  /** The cancel button may be shown (while `isSearching`). */
  canCancel: boolean;
  cancelText: string;
  /** The clear button may be shown (while `isSearching`). */
  canClear: boolean;
  /** The clear and the cancel button are shown only while this is true. */
  isSearching: boolean;
  /** The caller's styles, applied on top of the bar's own, element by element. */
  style: CardsSelectorSearchBarStyles;
  /** Receives every typed text, the empty text on clear, and the shown text on focus. */
  onChangeText?: (text: string) => void;
  /** Called after the keyboard is dismissed by the cancel button. */
  onPressCancel?: () => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** Further input settings, each replacing the bar's own setting of that name. */
  textInputProps?: Partial<TextInputProps>;
}

/** Where the clear button is drawn; its hit slop makes up the rest of a touch area. */
const ClearTouch = {width: 34, height: 27};
const clearSlop = slopToReach(
  MinTouchSize.ios,
  ClearTouch.width,
  ClearTouch.height,
);

// Looked up once, before any bar is drawn.
const defaultPlaceholder = LocalizedString('Search');
const defaultCancelText = LocalizedString('Cancel');

const clearButtonLabel = accessibilityLabel('clearSearchText');

const searchImage = require('./image/search.png');
const searchEmptyImage = require('./image/search_empty.png');

type Merged<K extends CardsSelectorSearchBarElement> = [
  CardsSelectorSearchBarStyles[K],
  CardsSelectorSearchBarStyles[K],
];

/** The search image, drawn again only when its style changes. */
const SearchImage = memo(function SearchImageView({
  style,
}: {
  style: Merged<'searchImage'>;
}) {
  return <Image source={searchImage} style={style} />;
});

interface ClearButtonProps {
  touchStyle: Merged<'searchEmptyTouch'>;
  imageStyle: Merged<'searchEmptyImage'>;
  onPress: () => void;
}

/** The clear button, drawn again only when one of its props changes, not at every keystroke. */
const ClearButton = memo(function ClearButtonView({
  touchStyle,
  imageStyle,
  onPress,
}: ClearButtonProps) {
  return (
    <TouchableOpacity
      testID="selector.search.clear"
      accessibilityRole="button"
      accessibilityLabel={clearButtonLabel}
      style={touchStyle}
      hitSlop={clearSlop}
      onPress={onPress}>
      <Image source={searchEmptyImage} style={imageStyle} />
    </TouchableOpacity>
  );
});

interface CancelButtonProps {
  touchStyle: Merged<'cancelTouch'>;
  textStyle: Merged<'cancelText'>;
  text: string;
  onPress: () => void;
}

/** The cancel button, drawn again only when one of its props changes, not at every keystroke. */
const CancelButton = memo(function CancelButtonView({
  touchStyle,
  textStyle,
  text,
  onPress,
}: CancelButtonProps) {
  return (
    <TouchableOpacity
      testID="selector.search.cancel"
      accessibilityRole="button"
      style={touchStyle}
      onPress={onPress}>
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={barTextMaxScale}
        style={textStyle}>
        {text}
      </Text>
    </TouchableOpacity>
  );
});

export class CardsSelectorSearchBar extends PureComponent<CardsSelectorSearchBarProps> {
  // A context rather than the theme wrapper: the class-wide `style` stays on the class.
  static contextType = ThemeContext;

  get _theme(): Theme {
    return this.context as Theme;
  }

  /**
   * Class-wide styles: an entry here replaces the default style of that
   * element in every bar drawn afterwards.
   */
  static style: CardsSelectorSearchBarStyles = {};

  static defaultProps = {
    autoFocus: false,
    searchText: '',
    placeholder: defaultPlaceholder,
    canCancel: false,
    cancelText: defaultCancelText,
    canClear: false,
    isSearching: true,
    style: {},
  };

  /** The lists last made, kept while their two styles stay the same. */
  private _merged: {[K in CardsSelectorSearchBarElement]?: Merged<K>} = {};

  _mergeStyle<K extends CardsSelectorSearchBarElement>(name: K): Merged<K> {
    const classWide = CardsSelectorSearchBar.style[name];
    const base =
      classWide !== undefined
        ? classWide
        : (searchBarStyles(this._theme)[
            name
          ] as CardsSelectorSearchBarStyles[K]);
    const own = this.props.style[name];
    // The same list for the same styles, so that the parts that a keystroke
    // leaves as they are are not drawn again.
    const kept = this._merged[name] as Merged<K> | undefined;
    if (kept !== undefined && kept[0] === base && kept[1] === own) {
      return kept;
    }
    const merged: Merged<K> = [base, own];
    (this._merged as Record<K, Merged<K>>)[name] = merged;
    return merged;
  }

  _onTextChange = (text: string) => {
    this.props.onChangeText?.(text);
  };

  // Focusing reports the shown text as if typed, so the caller learns that
  // the user has entered the field.
  _onFocus = () => {
    this._onTextChange(this.props.searchText);
  };

  _onClear = () => {
    this._onTextChange('');
  };

  _onCancel = () => {
    Keyboard.dismiss();
    this.props.onPressCancel?.();
  };

  _renderSearchImage() {
    return <SearchImage style={this._mergeStyle('searchImage')} />;
  }

  _renderTextInput() {
    const {
      placeholder,
      placeholderTextColor,
      onSubmitEditing,
      autoFocus,
      searchText,
      textInputProps,
    } = this.props;
    return (
      <TextInput
        testID="selector.search.input"
        style={this._mergeStyle('searchInput')}
        placeholder={placeholder}
        placeholderTextColor={
          placeholderTextColor ?? this._theme.colors.placeholder
        }
        returnKeyType="search"
        onSubmitEditing={onSubmitEditing}
        autoFocus={autoFocus}
        value={searchText}
        onChangeText={this._onTextChange}
        onFocus={this._onFocus}
        autoCorrect={false}
        clearButtonMode="never"
        underlineColorAndroid="transparent"
        {...textInputProps}
      />
    );
  }

  _renderClearButton() {
    return (
      <ClearButton
        touchStyle={this._mergeStyle('searchEmptyTouch')}
        imageStyle={this._mergeStyle('searchEmptyImage')}
        onPress={this._onClear}
      />
    );
  }

  _renderCancelButton() {
    return (
      <CancelButton
        touchStyle={this._mergeStyle('cancelTouch')}
        textStyle={this._mergeStyle('cancelText')}
        text={this.props.cancelText}
        onPress={this._onCancel}
      />
    );
  }

  render() {
    const {canClear, canCancel, isSearching} = this.props;
    return (
      <View style={this._mergeStyle('view')}>
        <View style={this._mergeStyle('inputView')}>
          {this._renderSearchImage()}
          {this._renderTextInput()}
          {canClear && isSearching ? this._renderClearButton() : null}
        </View>
        {canCancel && isSearching ? this._renderCancelButton() : null}
      </View>
    );
  }
}

const searchBarStyles = themedStyles(({colors, font, scaled}: Theme) => ({
  view: {
    minHeight: scaled(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  inputView: {
    flex: 1,
    height: scaled(35),
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.searchFieldFill,
  },
  searchImage: {
    width: 16,
    height: 16,
    marginStart: 8,
    marginEnd: 6,
  },
  searchInput: {
    flex: 1,
    // Narrower than its text would make it, at any text size.
    minWidth: 0,
    alignSelf: 'stretch',
    paddingVertical: 0,
    paddingHorizontal: 0,
    fontSize: font(17),
    color: colors.label,
    textAlign: startAlign(),
    // The box shows where the input is; no focus ring around the text.
    outlineWidth: 0,
  },
  searchEmptyTouch: {
    ...ClearTouch,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchEmptyImage: {
    width: 14,
    height: 14,
  },
  cancelTouch: {
    // 62 wide, and wider where a language's word needs it.
    minWidth: 62,
    paddingHorizontal: 4,
    minHeight: MinTouchSize.ios,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: {
    // A bar's button keeps its size whatever the text size, as ios draws it.
    fontSize: font(16, barTextMaxScale),
    color: colors.primary,
  },
}));
