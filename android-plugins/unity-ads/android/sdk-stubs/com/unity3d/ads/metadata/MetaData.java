package com.unity3d.ads.metadata;

import android.content.Context;

@Deprecated
public class MetaData {

    public MetaData(Context context) {
        throw new UnsupportedOperationException();
    }

    public void set(String key, Object value) {
        throw new UnsupportedOperationException();
    }

    public void commit() {
        throw new UnsupportedOperationException();
    }
}
