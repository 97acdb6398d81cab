import React, {PureComponent, memo} from 'react';
import {TextInput, TouchableOpacity, View} from 'react-native';
import type {ImageStyle} from 'react-native';
import {accessibilityLabel} from '../../i18n/accessibilityLabels';
import {LocalizedString} from '../../i18n/LocalizedString';
import {startAlign} from '../../platform/textAlignment';
import {FixedImage, preloadFixedImage} from '../../platform/FixedImage';
import {namedImage} from '../../platform/namedImages';
import type {Theme} from '../../theme/Theme';
import {withTheme, type ThemedProps} from '../../theme/ThemeContext';
import {themedStyles} from '../../theme/themedStyles';

export interface CardsSelectorSearchFieldProps {
  /** The current search text, shown in the input. */
  searchString: string;
  /** Receives every typed text, and the empty text from the clear control. */
  setSearchString: (text: string) => void;
}

const clearButtonLabel = accessibilityLabel('clearSearchText');
const searchImage = namedImage('search');
const clearImage = namedImage('cancel');

/** The search icon, drawn again only when its look changes, not at every keystroke. */
const SearchIcon = memo(function SearchIconView({style}: {style: ImageStyle}) {
  return <FixedImage source={searchImage} style={style} />;
});

/** The clear control, drawn again only when one of its props changes. */
const ClearControl = memo(function ClearControlView({
  iconStyle,
  onPress,
}: {
  iconStyle: ImageStyle;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID="selector.search.clear"
      accessibilityRole="button"
      accessibilityLabel={clearButtonLabel}
      hitSlop={12}
      onPress={onPress}>
      <FixedImage source={clearImage} style={iconStyle} />
    </TouchableOpacity>
  );
});

/**
 * The android search field: a raised box with a search icon, the input and a
 * clear control. Drawn again only when its text or its callback changes, not
 * whenever the selector's lists do.
 */
class CardsSelectorSearchFieldView extends PureComponent<
  CardsSelectorSearchFieldProps & ThemedProps
> {
  componentDidMount() {
    // The clear control appears with the first keystroke.
    preloadFixedImage(clearImage);
  }

  _onChangeText = (text: string) => {
    this.props.setSearchString(text);
  };

  _onCancel = () => {
    this.props.setSearchString('');
  };

  _getCancel() {
    const styles = searchFieldStyles(this.props.theme);
    const {searchString} = this.props;
    if (typeof searchString !== 'string' || searchString === '') {
      return null;
    }
    return <ClearControl iconStyle={styles.icon} onPress={this._onCancel} />;
  }

  render() {
    const styles = searchFieldStyles(this.props.theme);
    return (
      <View style={styles.box}>
        <SearchIcon style={styles.icon} />
        <TextInput
          testID="selector.search.input"
          style={styles.input}
          placeholder={LocalizedString('Search')}
          placeholderTextColor={this.props.theme.colors.placeholder}
          value={this.props.searchString}
          returnKeyType="search"
          onChangeText={this._onChangeText}
          underlineColorAndroid={this.props.theme.colors.surface}
        />
        {this._getCancel()}
      </View>
    );
  }
}

const searchFieldStyles = themedStyles(({colors, font}: Theme) => ({
  box: {
    minHeight: 48,
    marginHorizontal: 8,
    marginVertical: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 2,
    backgroundColor: colors.surface,
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: {width: 0, height: 1},
  },
  icon: {
    width: 24,
    height: 24,
    tintColor: colors.glyphTint,
  },
  input: {
    flex: 1,
    // Narrower than its text would make it, at any text size.
    minWidth: 0,
    alignSelf: 'stretch',
    marginHorizontal: 12,
    paddingVertical: 0,
    fontSize: font(16),
    color: colors.textHigh,
    textAlign: startAlign(),
    // The raised box shows where the input is; no focus ring around the text.
    outlineWidth: 0,
  },
}));

export const CardsSelectorSearchField = withTheme(CardsSelectorSearchFieldView);
