package com.unity3d.services.banners;

public class BannerErrorInfo {

    public BannerErrorCode errorCode;
    public String errorMessage;
}
